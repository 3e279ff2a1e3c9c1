import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import type { AppState } from '@/core/data/sample_store';

/**
 * Subscribes the calling component to the store while it is mounted and re-renders it after every
 * change. Returns the store's change count, which also serves as a memo key for derived values.
 */
export function useStoreVersion(store: AppState): number {
  return useSyncExternalStore(store.subscribe, store.getVersion, store.getVersion);
}

/**
 * Subscribes the calling component to the store like `useStoreVersion`, but re-renders it only when
 * `select` (a plain value: a flag, a number, a string) reads differently after a change.
 */
export function useStoreSelection<T extends string | number | boolean>(
  store: AppState,
  select: (store: AppState) => T,
): T {
  const read = () => select(store);
  return useSyncExternalStore(store.subscribe, read, read);
}

/**
 * True when two flat records hold the same values. The store changes its records in place, so a
 * memoised row is handed a copy (`{ ...record }`) and compared field by field with the last one.
 */
export function sameRecord(a: object, b: object): boolean {
  if (a === b) return true;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every((key) =>
    Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** Memo comparison for rows: `record` by its values, every other prop by identity. */
export function sameRowProps<
  K extends string,
  P extends { [key: string]: unknown } & Record<K, object>,
>(recordKey: K): (a: P, b: P) => boolean {
  return (a, b) =>
    Object.keys(a).length === Object.keys(b).length &&
    Object.keys(a).every((key) =>
      key === recordKey ? sameRecord(a[recordKey], b[recordKey]) : Object.is(a[key], b[key]),
    );
}

/**
 * A callback of one identity for the component's lifetime that calls the latest `handler`, so a
 * memoised child holding it is not rendered again because the handler closes over new values.
 */
export function useStableHandler<A extends unknown[]>(
  handler: (...args: A) => void,
): (...args: A) => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
