import { uuid } from 'expo';

export type RandomSource = (array: Uint32Array<ArrayBuffer>) => unknown;

// A version 4 UUID: its first eight hex digits are 32 bits straight from the generator.
const RANDOM_UUID = /^([0-9a-f]{8})-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** 32 random bits of a version 4 UUID from the system's secure generator. */
function uuidDraw(): number {
  const id = uuid.v4();
  const random = RANDOM_UUID.exec(id);
  // Any other kind of UUID holds a clock or a hash, not random bits: refuse it.
  if (!random) throw new Error(`random_source: not a random (version 4) UUID: ${id}`);
  return parseInt(random[1]!, 16);
}

/** The platform's secure generator, filling an array (random_source.web.ts on the web). */
export function randomSource(): RandomSource {
  const webCrypto = globalThis.crypto;
  if (webCrypto?.getRandomValues) return (array) => webCrypto.getRandomValues(array);
  // Hermes has no Web Crypto. Expo's core makes version 4 UUIDs with the system's secure
  // generator (SecureRandom on Android, Foundation's UUID on iOS), which the app has anyway.
  return (array) => {
    for (let i = 0; i < array.length; i++) array[i] = uuidDraw();
    return array;
  };
}
