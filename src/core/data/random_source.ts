import { requireNativeModule } from 'expo';
import type { getRandomValues } from 'expo-crypto';

export type RandomSource = (array: Uint32Array<ArrayBuffer>) => unknown;

/** expo-crypto's native module: fills an integer array in place from the system's generator. */
interface ExpoCryptoModule {
  getRandomValues: typeof getRandomValues;
}

/** The platform's secure generator, filling an array (random_source.web.ts on the web). */
export function randomSource(): RandomSource {
  const webCrypto = globalThis.crypto;
  if (webCrypto?.getRandomValues) return (array) => webCrypto.getRandomValues(array);
  // Hermes has no Web Crypto. The call goes to expo-crypto's native module itself: the package's
  // JS API (digests, AES, UUIDs) costs about 8 KB of Hermes bytecode for this one function.
  const expoCrypto = requireNativeModule<ExpoCryptoModule>('ExpoCrypto');
  return (array) => expoCrypto.getRandomValues(array);
}
