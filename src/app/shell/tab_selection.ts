import { useSyncExternalStore } from 'react';

import type { TabIndex } from '@/app/navigation/routes';

/**
 * The tab in view. It is held apart from the shell's own state, so a switch renders the header's
 * title, the tab layers and the bar, which read it, and not the frame around them.
 */
export class TabSelection {
  private current: TabIndex = 0;
  private readonly listeners = new Set<() => void>();

  readonly get = (): TabIndex => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly select = (index: TabIndex): void => {
    if (index === this.current) return;
    this.current = index;
    for (const listener of this.listeners) listener();
  };
}

export function useSelectedTab(tabs: TabSelection): TabIndex {
  return useSyncExternalStore(tabs.subscribe, tabs.get, tabs.get);
}

/** Whether tab `index` is in view; a switch renders again only the readers whose answer changed. */
export function useTabShown(tabs: TabSelection, index: TabIndex): boolean {
  const read = () => tabs.get() === index;
  return useSyncExternalStore(tabs.subscribe, read, read);
}
