import type { RandomSource } from '@/core/data/random_source';

export type { RandomSource };

/**
 * Every browser the web build runs in has Web Crypto, so the web bundle leaves out expo-crypto
 * and the native-module layer it pulls in.
 */
export function randomSource(): RandomSource {
  return (array) => globalThis.crypto.getRandomValues(array);
}
