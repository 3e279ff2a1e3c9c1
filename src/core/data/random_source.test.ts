import { readFileSync } from 'fs';
import path from 'path';

import { randomSource } from '@/core/data/random_source';
import { secureRandomInt } from '@/core/data/secure_random';

// Where the draws come from on each runtime: Web Crypto where the platform has it, else version 4
// UUIDs from Expo's core (`uuid.v4()`), whose own code runs here down to the global the native
// side installs (`globalThis.expo.uuidv4`).
type ExpoGlobal = { uuidv4?: () => string };
const expoGlobal = (globalThis as unknown as { expo: ExpoGlobal }).expo;

/** The native side hands out these UUIDs in order and fails when they run out. */
function nativeUuids(...ids: string[]) {
  const queue = [...ids];
  const uuidv4 = jest.fn(() => {
    const next = queue.shift();
    if (next === undefined) throw new Error('no UUID left');
    return next;
  });
  expoGlobal.uuidv4 = uuidv4;
  return uuidv4;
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

const ownUuidv4 = expoGlobal.uuidv4;

afterEach(() => {
  jest.restoreAllMocks();
  if (ownUuidv4 === undefined) delete expoGlobal.uuidv4;
  else expoGlobal.uuidv4 = ownUuidv4;
});

test('draws from Web Crypto when the platform has it', () => {
  const uuidv4 = nativeUuids();
  const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
  const value = secureRandomInt(10);
  expect(spy).toHaveBeenCalledTimes(1);
  expect(spy.mock.calls[0]![0]).toBeInstanceOf(Uint32Array);
  expect(Number.isInteger(value) && value >= 0 && value < 10).toBe(true);
  expect(uuidv4).not.toHaveBeenCalled();
});

describe('without Web Crypto (Hermes)', () => {
  beforeEach(withoutWebCrypto);

  test.each([
    ['the first eight hex digits are the draw', ['0000000c-ffff-4fff-bfff-ffffffffffff'], 2],
    [
      'a draw in the rejection zone takes the next UUID',
      ['ffffffff-0000-4000-8000-000000000000', '00000007-0000-4000-a000-000000000000'],
      7,
    ],
    ['upper-case digits read the same', ['0000000D-ABCD-4ABC-9ABC-ABCDEFABCDEF'], 3],
  ])('%s', (_, ids, result) => {
    const uuidv4 = nativeUuids(...ids);
    expect(secureRandomInt(10)).toBe(result);
    expect(uuidv4).toHaveBeenCalledTimes(ids.length);
  });

  test('fills every element of the array, each from a UUID of its own', () => {
    nativeUuids(
      '00000001-0000-4000-8000-000000000000',
      'fffffffe-0000-4000-8000-000000000000',
      '80000000-0000-4000-8000-000000000000',
    );
    const array = new Uint32Array(3);
    randomSource()(array);
    expect([...array]).toEqual([1, 0xfffffffe, 0x80000000]);
  });

  test.each([
    ['a time-ordered UUID (version 7)', '0190a6b2-5c3d-7e4f-8a1b-2c3d4e5f6a7b'],
    ['a time-based UUID (version 1)', '6ba7b810-9dad-11d1-80b4-00c04fd430c8'],
    ['a name-based UUID (version 5)', '886313e1-3b8a-5372-9b90-0c9aee199e5d'],
    ['a version 4 digit with another variant', '0000000c-ffff-4fff-cfff-ffffffffffff'],
    ['no UUID at all', 'not-a-uuid'],
  ])('refuses %s rather than draw from it', (_, id) => {
    nativeUuids(id);
    expect(() => secureRandomInt(10)).toThrow(/version 4/);
  });

  test('fails loudly, not with a weaker generator, where the native side is missing', () => {
    delete expoGlobal.uuidv4;
    expect(() => secureRandomInt(10)).toThrow(/UUID version 4 generator/);
  });
});

// The draws are only as good as the generator behind Expo's UUIDs: both native sides must still
// make them from the system's secure random source.
test.each([
  [
    'android',
    'android/src/main/java/expo/modules/kotlin/defaultmodules/CoreModule.kt',
    /Function\("uuidv4"\)\s*\{\s*return@Function UUID\.randomUUID\(\)\.toString\(\)/,
  ],
  [
    'ios',
    'ios/Core/Modules/CoreModule.swift',
    /Function\("uuidv4"\)\s*\{[^}]*return UUID\(\)\.uuidString/,
  ],
])('%s: Expo core makes its version 4 UUIDs with the secure generator', (_, file, source) => {
  // The copy of Expo's core that `expo` itself loads.
  const expo = path.dirname(require.resolve('expo/package.json'));
  const root = path.dirname(require.resolve('expo-modules-core/package.json', { paths: [expo] }));
  expect(readFileSync(path.join(root, file), 'utf8')).toMatch(source);
});
