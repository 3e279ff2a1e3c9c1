const { describe, expect, it } = require('@jest/globals');
const { median, percentile, stat, interactionFigures } = require('./stats');

// 1..n in a scrambled order: the statistics must sort, and must not sort their input in place.
const scrambled = (n) => Array.from({ length: n }, (_, i) => ((i * 7) % n) + 1);

describe('nearest-rank statistics', () => {
  it.each([
    ['one sample', [42], 42, 42, 42],
    ['two samples', [4, 2], 3, 4, 4],
    ['10 samples', scrambled(10), 5.5, 9, 10],
    ['30 samples', scrambled(30), 15.5, 27, 29],
    ['ties at the median', [3, 1, 3, 3, 2], 3, 3, 3],
    ['ties across the 90th', [10, 10, 10, 10, 10, 10, 10, 10, 20, 20], 10, 20, 20],
    ['an odd count, the middle sample', [9, 1, 5], 5, 9, 9],
  ])('%s', (_, values, med, p90, p95) => {
    const before = [...values];
    expect(median(values)).toBe(med);
    expect(percentile(values, 0.9)).toBe(p90);
    expect(percentile(values, 0.95)).toBe(p95);
    expect(stat(values)).toEqual({ median: med, p90, p95, samples: before });
    expect(values).toEqual(before);
  });

  it('takes the smallest and largest sample at the ends of the range', () => {
    expect(percentile([5, 3, 8], 0)).toBe(3);
    expect(percentile([5, 3, 8], 1)).toBe(8);
  });
});

describe('interactionFigures', () => {
  const steps = [
    { key: 'a', label: 'A' },
    { key: 'b', label: 'B' },
    { key: 'c', label: 'C' },
  ];

  it('gives each step its statistics, and null when a walk missed the control or none ran', () => {
    const figures = interactionFigures({ a: [30, 10, 20], b: [30, null, 20] }, steps);
    expect(figures).toEqual({
      a: { label: 'A', median: 20, p90: 30, p95: 30, samples: [30, 10, 20] },
      b: null,
      c: null,
    });
  });
});
