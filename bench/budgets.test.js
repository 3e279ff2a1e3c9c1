const { describe, expect, it } = require('@jest/globals');
const { budgetLines, goalLines, hermesFigures, exitStatus } = require('./budgets');
const { INTERACTIONS } = require('./interactions');

const figure = (median, p90 = median, p95 = p90) => ({ median, p90, p95, samples: [] });

/** Figures of a run meeting every budget and goal, with `ratios` and `taps` laid over them. */
function run({ ratios = {}, taps = {} } = {}) {
  const interactions = Object.fromEntries(
    INTERACTIONS.map((step) => [step.key, { label: step.label, ...figure(30, 40, 50) }]),
  );
  const app = {
    titlePaint: figure(300),
    signInReady: figure(330),
    jsUntilQuietGzip: figure(150_000),
    heapAtSignIn: figure(3e6),
    heapAfterStart: figure(6e6),
    heapAfterOperations: figure(6.2e6),
    interactions: { ...interactions, ...taps },
  };
  const baseline = {
    titlePaint: figure(300),
    jsUntilQuietGzip: figure(100_000),
    heapAfterStart: figure(2e6),
  };
  return {
    app,
    baseline,
    ratios: {
      titlePaint: 0.9,
      signInReady: 1.1,
      jsUntilQuietGzip: 1.5,
      heapAtSignIn: 1.5,
      heapGrowth: 1.03,
      ...ratios,
    },
  };
}

const statics = (extra = {}) => ({
  assets: ['/fonts/a.ttf', '/favicon.ico'],
  pageIcons: new Set(['/favicon.ico']),
  glyphs: { total: 3, unused: [] },
  ...extra,
});
const fetched = new Set(['/fonts/a.ttf']);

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
    expect(lines).toHaveLength(INTERACTIONS.length + 4);
    expect(lines.map((line) => line.status)).toEqual(lines.map(() => 'met'));
  });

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
    expect(lines).toHaveLength(INTERACTIONS.length + 4);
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
    const step = INTERACTIONS[2];
    const lines = goalLines(
      run({ taps: { [step.key]: { label: step.label, ...figure(median, p90) } } }),
    );
    expect(statusOf(lines, new RegExp(`^${escape(step.label)}: median`))).toBe(status);
  });

  it('counts a tap whose control was not found as missed', () => {
    const lines = goalLines(run({ taps: { enter: null } }));
    const line = lines.find((l) => l.name.startsWith('entering'));
    expect(line).toMatchObject({ status: 'missed', value: 'n/a (control not found)' });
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
    const hermes = hermesFigures([app, 100_000, app, 100_000]);
    expect(hermes.sizes.map((s) => s.platform)).toEqual(['android', 'ios']);
    expect(hermes.budgets.map((l) => l.status)).toEqual([budget, budget]);
    expect(hermes.goals.map((l) => l.status)).toEqual([goal, goal]);
  });

  it('judges each platform on its own pair of exports', () => {
    const hermes = hermesFigures([131_000, 100_000, 110_000, 100_000]);
    expect(hermes.budgets.map((l) => [l.name.includes('iOS'), l.status])).toEqual([
      [false, 'missed'],
      [true, 'met'],
    ]);
  });
});

describe('exitStatus', () => {
  const report = (budget, goal) => ({
    budgets: [{ status: 'met' }, { status: budget }],
    goals: [{ status: 'met' }, { status: goal }],
  });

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

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
