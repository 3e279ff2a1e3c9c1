import { randomSource, type RandomSource } from '@/core/data/random_source';

const UINT32_RANGE = 2 ** 32;

/**
 * A uniformly distributed integer in [0, bound) from a cryptographically secure generator.
 * Draws that fall in the incomplete last block of 2^32 are rejected, so there is no modulo bias.
 */
export function secureRandomInt(bound: number, fill: RandomSource = randomSource()): number {
  if (!Number.isInteger(bound) || bound < 1 || bound > UINT32_RANGE) {
    throw new RangeError(`bound must be an integer in [1, 2^32], got ${bound}`);
  }
  const limit = UINT32_RANGE - (UINT32_RANGE % bound);
  const buffer = new Uint32Array(1);
  for (;;) {
    fill(buffer);
    const draw = buffer[0]!;
    if (draw < limit) return draw % bound;
  }
}
