import { getRandomValues } from 'expo-crypto';

export type RandomSource = (array: Uint32Array<ArrayBuffer>) => unknown;

/** The platform's secure generator, filling an array (random_source.web.ts on the web). */
export function randomSource(): RandomSource {
  const webCrypto = globalThis.crypto;
  if (webCrypto?.getRandomValues) return (array) => webCrypto.getRandomValues(array);
  // Hermes has no Web Crypto: expo-crypto fills the array from the system's generator.
  return (array) => getRandomValues(array);
}
