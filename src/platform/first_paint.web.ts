import { useSyncExternalStore } from 'react';

import { afterPaint } from '@/platform/after_paint';

// Set once for the whole page: a part mounted after the first paint draws at once.
let painted = false;
let waiting: Set<() => void> | null = null;

function subscribe(onChange: () => void): () => void {
  if (painted) return () => {};
  if (waiting === null) {
    const listeners = new Set<() => void>();
    waiting = listeners;
    afterPaint(() => {
      painted = true;
      waiting = null;
      for (const listener of listeners) listener();
    });
  }
  const listeners = waiting;
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/**
 * Whether the page's first frame has been painted: decoration that the first frame can do
 * without waits for it, so the first paint has less to draw. False in the pre-rendered page and
 * while it hydrates, so both agree.
 */
export function useFirstPaintDone(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => painted,
    () => false,
  );
}
