import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';

import type { AppState } from '@/core/data/sample_store';

// How a screen renders again after a change. The store changes its records in place, so a
// component that reads them renders the change only when something tells it to. That something is
// one value, a `StoreView`: the store at one change count. A new count gives a new view.
// - The tab layers (and a pushed page) subscribe and provide a view through `StoreViewContext`;
//   a hidden tab is handed its view after the tab in view, in a deferred render.
// - A screen calls `useStoreView()` and reads the store from the view it returns.
// - A memoised part of a screen that reads the store takes the view as a prop (never the store
//   alone), so it renders again exactly when the view is new; `useDeferredValue(view)` lets a part
//   follow one render later. Rows handed a copy of their record need no view.

/** The store at one change count; a new object for every count. */
export interface StoreView {
  readonly store: AppState;
  readonly version: number;
}

export const StoreViewContext = createContext<StoreView | null>(null);

/**
 * The view of the store this part of the tree renders at. Calling it subscribes the component:
 * it renders again whenever the provider above hands down a new view.
 */
export function useStoreView(): StoreView {
  const view = useContext(StoreViewContext);
  if (!view) throw new Error('useStoreView needs a StoreViewContext provider above it.');
  return view;
}

/** The view of `store` at `version`, the same object while the version stays. */
export function useViewAt(store: AppState, version: number): StoreView {
  return useMemo(() => ({ store, version }), [store, version]);
}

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
