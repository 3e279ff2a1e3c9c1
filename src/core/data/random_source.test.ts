// Where the draws come from on each runtime: Web Crypto where the platform has it, else
// expo-crypto, whose own code runs here down to its native module.
type SecureRandom = typeof import('@/core/data/secure_random');

/** A native side of expo-crypto that hands out this 32-bit draw. */
const nativeDrawing = (draw: number) => ({
  getRandomValues: jest.fn((array: Uint32Array) => {
    array[0] = draw;
  }),
});

/**
 * Loads the generator afresh on a phone whose build has this native side of expo-crypto (null:
 * none), as Expo looks native modules up.
 */
function loadWith(native: object | null): SecureRandom {
  let loaded!: SecureRandom;
  jest.isolateModules(() => {
    jest.doMock('expo', () => {
      const expo = jest.requireActual<typeof import('expo')>('expo');
      return {
        ...expo,
        requireNativeModule: (name: string) => {
          if (name !== 'ExpoCrypto') return expo.requireNativeModule(name);
          if (native === null) throw new Error(`Cannot find native module '${name}'`);
          return native;
        },
      };
    });
    loaded = jest.requireActual<SecureRandom>('@/core/data/secure_random');
  });
  return loaded;
}

/** Hermes: no Web Crypto on the global object (Node defines it lazily, by a getter). */
function withoutWebCrypto() {
  const none = undefined as unknown as Crypto;
  if (Object.getOwnPropertyDescriptor(globalThis, 'crypto')?.get) {
    jest.spyOn(globalThis, 'crypto', 'get').mockReturnValue(none);
  } else {
    jest.replaceProperty(globalThis, 'crypto', none);
  }
}

afterEach(() => {
  jest.restoreAllMocks();
});

test('draws from Web Crypto when the platform has it', () => {
  const native = nativeDrawing(0);
  const { secureRandomInt } = loadWith(native);
  const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
  const value = secureRandomInt(10);
  expect(spy).toHaveBeenCalledTimes(1);
  expect(spy.mock.calls[0]![0]).toBeInstanceOf(Uint32Array);
  expect(Number.isInteger(value) && value >= 0 && value < 10).toBe(true);
  expect(native.getRandomValues).not.toHaveBeenCalled();
});

test('falls back to expo-crypto where there is no Web Crypto (Hermes)', () => {
  withoutWebCrypto();
  const native = nativeDrawing(12);
  const { secureRandomInt } = loadWith(native);
  expect(secureRandomInt(10)).toBe(2);
  expect(native.getRandomValues).toHaveBeenCalledTimes(1);
  expect(native.getRandomValues.mock.calls[0]![0]).toBeInstanceOf(Uint32Array);
});

test('fails loudly, not with a weaker generator, where the phone lacks the native module', () => {
  withoutWebCrypto();
  expect(() => loadWith(null).secureRandomInt(10)).toThrow(/ExpoCrypto/);
});
