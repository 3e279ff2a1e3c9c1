/**
 * Feeds made-up figures of a bench run to the functions that judge budgets and goals, and checks
 * each line's status and text without a browser or an export. `run` builds figures that meet every
 * limit; a test overrides one part and reads the affected line through `statusOf`. Limits are
 * tried just inside, exactly on and just outside, because a figure equal to its limit counts as
 * met. The last groups cover the Hermes byte ratios and the exit status.
 */
const { describe, expect, it } = require('@jest/globals');
const { budgetLines, goalLines, hermesFigures, exitStatus } = require('./budgets');
const { INTERACTIONS, BLANK_TAP } = require('./interactions');
const { tapRatios } = require('./stats');

/**
 * A percentile left out takes the one before it: figure(300) is 300 throughout, and figure(30, 40)
 * has a p95 of 40.
 */
const figure = (median, p90 = median, p95 = p90) => ({ median, p90, p95, samples: [] });

/**
 * Figures of a run meeting every budget and goal, with `ratios`, `taps` and the blank app's tap
 * laid over them; the taps' ratios come from the figures, as the bench computes them.
 */
function run({ ratios = {}, taps = {}, blankTap = figure(20, 30, 30) } = {}) {
  // 30 / 40 / 50 ms passes every tap limit: 100 ms at p95, the floors of 48 and 64 ms, and 2x the
  // default blank tap (30/20 = 1.5x, 40/30 = 1.33x).
  const interactions = Object.fromEntries(
    INTERACTIONS.map((step) => [step.key, { label: step.label, ...figure(30, 40, 50) }]),
  );
  // Apart from the taps, these medians only reach the printed text. The status comes from `ratios`
  // below, which need not agree with them.
  const app = {
    titlePaint: figure(300),
    signInReady: figure(330),
    jsUntilQuietGzip: figure(150_000),
    heapAtSignIn: figure(3e6),
    heapAfterStart: figure(6e6),
    heapAfterOperations: figure(6.2e6),
    interactions: { ...interactions, ...taps },
  };
  // The blank app needs no heapAtSignIn, since that goal compares with its heapAfterStart.
  // `blankTap &&` keeps a null as null; spreading it would leave an object with just a label,
  // which looks like a tap that was found.
  const baseline = {
    titlePaint: figure(300),
    signInReady: figure(320),
    jsUntilQuietGzip: figure(100_000),
    heapAfterStart: figure(2e6),
    interactions: { [BLANK_TAP.key]: blankTap && { label: BLANK_TAP.label, ...blankTap } },
  };
  return {
    app,
    baseline,
    ratios: {
      titlePaint: 0.9,
      signInReady: 1.1,
      signInReadyToBlankPaint: 1.2,
      jsUntilQuietGzip: 1.5,
      heapAtSignIn: 1.5,
      heapGrowth: 1.03,
      taps: tapRatios(app.interactions, baseline.interactions[BLANK_TAP.key]),
      ...ratios,
    },
  };
}

/**
 * The favicon is absent from `fetched` but listed in pageIcons, so it does not count as unused.
 * `extra` replaces whole fields, not single entries.
 */
const statics = (extra = {}) => ({
  assets: ['/fonts/a.ttf', '/favicon.ico'],
  pageIcons: new Set(['/favicon.ico']),
  glyphs: { total: 3, unused: [] },
  ...extra,
});
const fetched = new Set(['/fonts/a.ttf']);

/**
 * Demanding exactly one match stops a loose pattern from reading the wrong line, and a changed
 * label from going unnoticed.
 */
const statusOf = (lines, pattern) => {
  const found = lines.filter((line) => pattern.test(line.name));
  expect(found).toHaveLength(1);
  return found[0].status;
};

const near = (limit) => [
  ['just inside', limit - 0.001, 'met'],
  ['on', limit, 'met'],
  ['just outside', limit + 0.001, 'missed'],
];

describe('budgets', () => {
  it('are all met by a run within them', () => {
    const lines = budgetLines(run(), statics(), fetched);
    // Besides one line per interaction there are four: title paint, JS size, unused assets and
    // heap growth.
    expect(lines).toHaveLength(INTERACTIONS.length + 4);
    expect(lines.map((line) => line.status)).toEqual(lines.map(() => 'met'));
  });

  // The heap pattern contains the operation count, so it matches only while WORKOUT_OPERATIONS is
  // 500.
  it.each([
    ...near(1.5).map((c) => ['title paint', 'titlePaint', /^first paint/, ...c]),
    ...near(2.5).map((c) => ['JS gzip', 'jsUntilQuietGzip', /^JS the first page/, ...c]),
    ...near(1.1).map((c) => ['heap growth', 'heapGrowth', /^heap after 500/, ...c]),
  ])('%s %s: %s (%f)', (_, key, pattern, __, value, status) => {
    expect(
      statusOf(budgetLines(run({ ratios: { [key]: value } }), statics(), fetched), pattern),
    ).toBe(status);
  });

  it.each([
    ['just inside', 99, 'met'],
    ['on', 100, 'met'],
    ['just outside', 101, 'missed'],
  ])('a tap at p95 %s 100 ms: %s', (_, p95, status) => {
    // One tap at a time gets the p95 under test. A slow one must miss its own line and leave the
    // others met.
    for (const step of INTERACTIONS) {
      const lines = budgetLines(
        run({ taps: { [step.key]: { label: step.label, ...figure(30, 40, p95) } } }),
        statics(),
        fetched,
      );
      expect(lines.filter((line) => line.status !== 'met').length).toBe(status === 'met' ? 0 : 1);
      expect(statusOf(lines, new RegExp(`^${escape(step.label)} <= 100 ms`))).toBe(status);
    }
  });

  it('counts a tap whose control was not found as n/a', () => {
    const lines = budgetLines(run({ taps: { takeRow: null } }), statics(), fetched);
    const line = lines.find((l) => l.name.startsWith('"Aldım" on a row'));
    expect(line).toMatchObject({ status: 'n/a', value: 'n/a (control not found)' });
  });

  // old.png is neither fetched nor a page icon. In the glyph case the files stay as they were, so
  // the glyph alone causes the miss.
  it.each([
    ['a file shipped and never loaded', { assets: ['/fonts/a.ttf', '/img/old.png'] }, /old\.png/],
    ['a glyph no source names', { glyphs: { total: 3, unused: ['bell'] } }, /bell/],
  ])('misses the asset budget for %s', (_, extra, named) => {
    const lines = budgetLines(run(), statics(extra), fetched);
    const line = lines.find((l) => l.name.startsWith('no icon or font file'));
    expect(line.status).toBe('missed');
    expect(line.value).toMatch(named);
  });
});

describe('goals', () => {
  it('are all met by a run within them', () => {
    const lines = goalLines(run());
    // Each tap has two: to the blank app's tap, and the floor in ms.
    expect(lines).toHaveLength(2 * INTERACTIONS.length + 4);
    expect(lines.map((line) => line.status)).toEqual(lines.map(() => 'met'));
  });

  it.each([
    ...near(1.0).map((c) => ['title paint', 'titlePaint', /^sign-in title/, ...c]),
    ...near(1.15).map((c) => ['sign-in ready', 'signInReady', /^sign-in ready/, ...c]),
    ...near(1.8).map((c) => ['JS', 'jsUntilQuietGzip', /^JS the first/, ...c]),
    ...near(2.0).map((c) => ['heap', 'heapAtSignIn', /^JS heap, sign-in/, ...c]),
  ])('%s %s: %s (%f)', (_, key, pattern, __, value, status) => {
    expect(statusOf(goalLines(run({ ratios: { [key]: value } })), pattern)).toBe(status);
  });

  it.each([
    ['median just inside', 47, 60, 'met'],
    ['median on', 48, 60, 'met'],
    ['median just outside', 49, 60, 'missed'],
    ['p90 just inside', 40, 63, 'met'],
    ['p90 on', 40, 64, 'met'],
    ['p90 just outside', 40, 65, 'missed'],
  ])('a tap with its %s: %s', (_, median, p90, status) => {
    // Only the floor line is read here. Against the default blank tap of 20 ms a median of 47 is
    // 2.35x, so the ratio goal is missed even where the floor is met.
    const step = INTERACTIONS[2];
    const lines = goalLines(
      run({ taps: { [step.key]: { label: step.label, ...figure(median, p90) } } }),
    );
    expect(statusOf(lines, new RegExp(`^${escape(step.label)}: median`))).toBe(status);
  });

  it("prints the ready against the blank app's ready and against its title paint", () => {
    // The ready goal is the second line goalLines returns. Its 1.25x is over the limit of 1.15,
    // while the milliseconds printed come from the figures in `run`.
    const line = goalLines(run({ ratios: { signInReady: 1.25, signInReadyToBlankPaint: 1.5 } }))[1];
    expect(line.name).toMatch(/to the blank app's ready/);
    expect(line.status).toBe('missed');
    expect(line.value).toBe("1.25x (330 ms vs 320 ms); 1.50x the blank app's title paint (300 ms)");
  });

  // Against a blank app's tap of 16 / 24 ms (2x: 32 / 48 ms) and of 40 / 60 ms (2x: 80 / 120 ms,
  // where the floors of 48 / 64 ms decide).
  it.each([
    ['within both', [16, 24], [32, 48], 'met', 'met'],
    ['median just over 2x', [16, 24], [33, 48], 'missed', 'met'],
    ['p90 just over 2x', [16, 24], [32, 49], 'missed', 'met'],
    ['under 2x a slow blank tap, over the median floor', [40, 60], [49, 60], 'met', 'missed'],
    ['under 2x a slow blank tap, over the p90 floor', [40, 60], [40, 65], 'met', 'missed'],
    ['over both', [16, 24], [60, 90], 'missed', 'missed'],
  ])('a tap %s (blank tap %j, tap %j): %s, floor %s', (_, blank, tap, toBlank, floor) => {
    const step = INTERACTIONS[3];
    // The ratios follow from both overrides: 33/16 is 2.06x and 49/24 is 2.04x, each just over the
    // limit of 2.
    const lines = goalLines(
      run({
        blankTap: figure(...blank),
        taps: { [step.key]: { label: step.label, ...figure(...tap) } },
      }),
    );
    const label = escape(step.label);
    expect(statusOf(lines, new RegExp(`^${label} to the blank app's tap`))).toBe(toBlank);
    expect(statusOf(lines, new RegExp(`^${label}: median .* \\(floor\\)$`))).toBe(floor);
    // The other taps stay at 30 / 40 ms and must remain within 2x of the blank tap. At 16 / 24 ms
    // they are at 1.88x and 1.67x; a blank median under 15 ms would make them miss too.
    expect(lines.filter((line) => line.status !== 'met')).toHaveLength(
      [toBlank, floor].filter((s) => s === 'missed').length,
    );
  });

  it("prints each tap's ratios to the blank app's tap", () => {
    const step = INTERACTIONS[0];
    const lines = goalLines(
      run({
        blankTap: figure(16, 24),
        taps: { [step.key]: { label: step.label, ...figure(24, 60) } },
      }),
    );
    const line = lines.find((l) => l.name.startsWith(`${step.label} to the blank`));
    // 24/16 gives 1.50x for the median and 60/24 gives 2.50x for the p90.
    expect(line.value).toBe('1.50x / 2.50x (24 ms / 60 ms vs 16 ms / 24 ms)');
  });

  // Without the control both of the tap's lines are missed. Without the blank tap only the ratio
  // is, since the floor needs no comparison.
  it.each([
    ['its control was not found', { taps: { enter: null } }, 2, /^n\/a \(control not found\)$/],
    ["the blank app's tap was not found", { blankTap: null }, 1, /the blank app's tap not found/],
  ])('counts a tap as missed when %s', (_, over, missed, value) => {
    const lines = goalLines(run(over)).filter((l) => l.name.startsWith('entering'));
    expect(lines.filter((l) => l.status === 'missed')).toHaveLength(missed);
    expect(lines[0]).toMatchObject({ status: 'missed', value: expect.stringMatching(value) });
  });
});

describe('Hermes', () => {
  it.each([
    // app bytes against a blank app of 100,000 B: budget 1.3x, goal 1.2x
    [119_999, 'met', 'met'],
    [120_000, 'met', 'met'],
    [120_001, 'met', 'missed'],
    [129_999, 'met', 'missed'],
    [130_000, 'met', 'missed'],
    [130_001, 'missed', 'missed'],
  ])('%d B: budget %s, goal %s', (app, budget, goal) => {
    // The bytes come in pairs, app then blank, Android before iOS.
    const hermes = hermesFigures([app, 100_000, app, 100_000]);
    expect(hermes.sizes.map((s) => s.platform)).toEqual(['android', 'ios']);
    expect(hermes.budgets.map((l) => l.status)).toEqual([budget, budget]);
    expect(hermes.goals.map((l) => l.status)).toEqual([goal, goal]);
  });

  it('judges each platform on its own pair of exports', () => {
    // Android is at 1.31x, over the budget of 1.3x, and iOS at 1.1x. Mixing up the pairs would
    // change the statuses.
    const hermes = hermesFigures([131_000, 100_000, 110_000, 100_000]);
    expect(hermes.budgets.map((l) => [l.name.includes('iOS'), l.status])).toEqual([
      [false, 'missed'],
      [true, 'met'],
    ]);
  });
});

describe('exitStatus', () => {
  // The line under test comes second, behind one that is met, so looking at the first line alone
  // would not pass.
  const report = (budget, goal) => ({
    budgets: [{ status: 'met' }, { status: budget }],
    goals: [{ status: 'met' }, { status: goal }],
  });

  // "n/a" fails a budget because exitStatus treats every status other than "met" as missed.
  it.each([
    ['all met', 'met', 'met', 0, 0],
    ['a goal missed', 'met', 'missed', 0, 1],
    ['a budget missed', 'missed', 'met', 1, 1],
    ['a budget n/a (control not found)', 'n/a', 'met', 1, 1],
    ['both missed', 'missed', 'missed', 1, 1],
  ])('%s: %d, with --strict-goals %d', (_, budget, goal, plain, strict) => {
    expect(exitStatus(report(budget, goal), { strictGoals: false })).toBe(plain);
    expect(exitStatus(report(budget, goal), { strictGoals: true })).toBe(strict);
  });
});

/**
 * Labels hold parentheses, as in "(Today card)", which a RegExp would read as a group and then not
 * match the literal text.
 */
function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
