import type { RandomSource } from '@/core/data/random_source';

export type { RandomSource };

/**
 * Every browser the web build runs in has Web Crypto, so the web bundle leaves out Expo's UUIDs
 * and the native-module layer they come from.
 */
export function randomSource(): RandomSource {
  return (array) => globalThis.crypto.getRandomValues(array);
}
