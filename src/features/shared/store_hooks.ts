import { useSyncExternalStore } from 'react';

import type { AppState } from '@/core/data/sample_store';

/**
 * Subscribes the calling component to the store while it is mounted and redraws it after every
 * change. Returns the store's change count, which also serves as a memo key for derived values.
 */
export function useStoreVersion(store: AppState): number {
  return useSyncExternalStore(store.subscribe, store.getVersion, store.getVersion);
}
