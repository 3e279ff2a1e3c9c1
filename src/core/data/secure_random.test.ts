import { secureRandomInt } from '@/core/data/secure_random';

const RANGE = 2 ** 32;

/** A fill that hands out these 32-bit draws in order and fails when they run out. */
function draws(...values: number[]) {
  const queue = [...values];
  return jest.fn((array: Uint32Array<ArrayBuffer>) => {
    const next = queue.shift();
    if (next === undefined) throw new Error('no draw left');
    array[0] = next;
    return array;
  });
}

/** Start of the incomplete last block of 2^32 for this bound: draws from here on are rejected. */
const rejectFrom = (bound: number) => RANGE - (RANGE % bound);

describe('secureRandomInt', () => {
  test.each([
    ['bound 1 is always 0', 1, [RANGE - 1], 0],
    ['bound 2^32 takes every draw as it is', RANGE, [RANGE - 1], RANGE - 1],
    ['bound 2^32 takes 0', RANGE, [0], 0],
    ['bound 3 rejects only 2^32 - 1', 3, [RANGE - 1, RANGE - 2], (RANGE - 2) % 3],
    ['bound 2^31 + 1 rejects almost half', 2 ** 31 + 1, [2 ** 31 + 1, RANGE - 1, 2 ** 31], 2 ** 31],
    ['bound 8998 rejects from 4294961352', 8998, [rejectFrom(8998), rejectFrom(8998) - 1], 8997],
    ['bound 8998 wraps a whole block', 8998, [8998 * 7 + 5], 5],
  ])('%s', (_, bound, values, result) => {
    const fill = draws(...values);
    expect(secureRandomInt(bound, fill)).toBe(result);
    expect(fill).toHaveBeenCalledTimes(values.length);
  });

  // Accepted draws form whole blocks of `bound`, so every residue has the same number of draws.
  test.each([3, 6, 7, 10, 8998])(
    'bound %d: the whole rejection zone is drawn again, the draw below it is kept',
    (bound) => {
      const zone = Array.from({ length: RANGE % bound }, (_, i) => rejectFrom(bound) + i);
      const fill = draws(...zone, rejectFrom(bound) - 1);
      expect(secureRandomInt(bound, fill)).toBe(bound - 1);
      expect(fill).toHaveBeenCalledTimes(zone.length + 1);
    },
  );

  test('a run of consecutive draws hits every residue equally often', () => {
    const bound = 7;
    const counts = new Array<number>(bound).fill(0);
    const start = rejectFrom(bound) - bound * 50;
    for (let i = 0; i < bound * 50; i++) {
      counts[secureRandomInt(bound, draws(start + i))]! += 1;
    }
    expect(counts).toEqual(new Array(bound).fill(50));
  });

  test.each([0, -1, 1.5, Number.NaN, Number.POSITIVE_INFINITY, RANGE + 1])(
    'bound %p is refused before drawing',
    (bound) => {
      const fill = draws(0);
      expect(() => secureRandomInt(bound, fill)).toThrow(RangeError);
      expect(fill).not.toHaveBeenCalled();
    },
  );
});
