/**
 * Checks the arithmetic that turns raw bench samples into medians, percentiles and app-to-blank
 * ratios, with hand-made samples and no browser. The cases go from single sample lists, through
 * per-step interaction figures, to whole pages compared with each other. One rule runs through the
 * later cases: a null sample makes its step's result null, and that null carries on into the
 * ratio.
 */
const { describe, expect, it } = require('@jest/globals');
const { median, percentile, stat, interactionFigures, figures } = require('./stats');
const { INTERACTIONS, BLANK_TAP } = require('./interactions');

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
    // Copied before the calls, so the last check can catch a sort done in place; `samples` must
    // also come back in the order given.
    const before = [...values];
    expect(median(values)).toBe(med);
    // The rank is the fraction times the count, rounded up: for 10 samples 0.9 gives rank 9 and
    // 0.95 gives 9.5, so rank 10.
    expect(percentile(values, 0.9)).toBe(p90);
    expect(percentile(values, 0.95)).toBe(p95);
    expect(stat(values)).toEqual({ median: med, p90, p95, samples: before });
    expect(values).toEqual(before);
  });

  it('takes the smallest and largest sample at the ends of the range', () => {
    // Zero times the count gives rank 0, which is no position, yet the smallest sample must come
    // back.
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
    // One null spoils all of `b` although two samples are good; `c` has no list at all.
    const figures = interactionFigures({ a: [30, 10, 20], b: [30, null, 20] }, steps);
    expect(figures).toEqual({
      a: { label: 'A', median: 20, p90: 30, p95: 30, samples: [30, 10, 20] },
      b: null,
      c: null,
    });
  });
});

describe('figures', () => {
  // One page's samples over three walks: every list the walks fill.
  const page = ({ paint, ready, taps }) => ({
    paint,
    fcp: paint,
    ready,
    jsRaw: [1, 1, 1],
    jsGzip: [1, 1, 1],
    jsQuietRaw: [1, 1, 1],
    jsQuietGzip: [1, 1, 1],
    fontBytes: [0, 0, 0],
    fontCount: [0, 0, 0],
    interactions: taps,
    errors: [],
  });
  const heap = {
    app: { signIn: [4], cold: [5], afterFirst: [6], start: [6], afterOps: [6], subscribers: [1] },
    blank: [2],
  };
  const appTaps = (values) => Object.fromEntries(INTERACTIONS.map((s) => [s.key, values]));

  it("judges the ready against the blank app's ready, and gives it against its paint too", () => {
    const { ratios } = figures(
      {
        app: page({ paint: [100, 100, 100], ready: [500, 600, 700], taps: appTaps([30, 30, 30]) }),
        blank: page({
          paint: [300, 300, 300],
          ready: [400, 400, 400],
          taps: { [BLANK_TAP.key]: [20, 20, 20] },
        }),
      },
      heap,
    );
    // Median ready 600 over the blank's 400; the second ratio is 600 over the blank's paint of
    // 300, not the app's own 100.
    expect(ratios.signInReady).toBe(1.5);
    expect(ratios.signInReadyToBlankPaint).toBe(2);
  });

  it("gives each tap's median and p90 over the blank tap's, null for a missing control", () => {
    // The overrides must follow the spread, or the uniform 30s would replace them.
    const taps = { ...appTaps([30, 30, 30]), enter: [16, 48, 32], takeToday: [30, null, 30] };
    const { ratios } = figures(
      {
        app: page({ paint: [1, 1, 1], ready: [1, 1, 1], taps }),
        blank: page({
          paint: [1, 1, 1],
          ready: [1, 1, 1],
          taps: { [BLANK_TAP.key]: [24, 16, 16] },
        }),
      },
      heap,
    );
    // Like is divided by like: median 32 / 16 and p90 48 / 24. Dividing the p90 by the blank's
    // median would give 3.
    expect(ratios.taps.enter).toEqual({ median: 2, p90: 2 });
    expect(ratios.taps.takeToday).toBeNull();
    expect(ratios.taps.tabSwitch).toEqual({ median: 30 / 16, p90: 30 / 24 });
  });

  it("gives no tap a ratio when the blank app's tap is missing", () => {
    const { ratios } = figures(
      {
        app: page({ paint: [1, 1, 1], ready: [1, 1, 1], taps: appTaps([30, 30, 30]) }),
        blank: page({ paint: [1, 1, 1], ready: [1, 1, 1], taps: { [BLANK_TAP.key]: [20, null] } }),
      },
      heap,
    );
    // Each step keeps its entry, holding null, rather than dropping out.
    expect(Object.values(ratios.taps)).toEqual(INTERACTIONS.map(() => null));
  });
});
