// The budgets (the floor: a missed one makes the bench exit 1) and the goals (printed met or
// missed; they decide the exit status only with --strict-goals), each judged on its figure.
const { SIGN_IN, INTERACTIONS, BLANK_TAP } = require('./interactions');
const { WORKOUT_OPERATIONS } = require('./walks');
const { kb, mb, ms, pair } = require('./format');

const HERMES_PLATFORMS = ['android', 'ios'];
const HERMES_BUDGET = 1.3;

// Goals, each a ratio to the blank app in the same run. A tap's median and p90 are each judged
// against the blank app's tap's, and the old goals in ms stay beside them as floors.
const GOALS = {
  titlePaint: 1.0,
  signInReady: 1.15,
  jsUntilQuietGzip: 1.8,
  heapAtSignIn: 2.0,
  tapToBlankTap: 2.0,
  tapMedian: 48,
  tapP90: 64,
  hermes: 1.2,
};

const GOALS_TITLE = 'goals (met or missed; they decide the exit status only with --strict-goals)';

/** The web budgets, from figures() and the static checks on the export. */
function budgetLines({ app: ours, baseline: blank, ratios }, statics, fetched) {
  const unusedAssets = statics.assets.filter((p) => !fetched.has(p) && !statics.pageIcons.has(p));
  return [
    {
      name: 'first paint of the sign-in title <= 1.5x the blank app',
      value: `${ratios.titlePaint.toFixed(2)}x (${ms(ours.titlePaint.median)} vs ${ms(blank.titlePaint.median)})`,
      status: ratios.titlePaint <= 1.5 ? 'met' : 'missed',
    },
    {
      // All the first page loads, the shell bundle fetched after the first paint included.
      name: 'JS the first page loads, gzip, <= 2.5x the blank app',
      value: `${ratios.jsUntilQuietGzip.toFixed(2)}x (${kb(ours.jsUntilQuietGzip.median)} vs ${kb(blank.jsUntilQuietGzip.median)})`,
      status: ratios.jsUntilQuietGzip <= 2.5 ? 'met' : 'missed',
    },
    {
      name: 'no icon or font file the app does not draw from',
      value:
        [
          unusedAssets.length ? `shipped, never loaded: ${unusedAssets.join(', ')}` : '',
          statics.glyphs.unused.length
            ? `glyphs no source names: ${statics.glyphs.unused.join(', ')}`
            : '',
        ]
          .filter(Boolean)
          .join('; ') ||
        `${statics.assets.length ? `${statics.assets.length} font/image files, all loaded or named as page icons (${statics.pageIcons.size})` : 'no font or image file shipped'}; ${statics.glyphs.total} glyphs, all named in src`,
      status: unusedAssets.length || statics.glyphs.unused.length ? 'missed' : 'met',
    },
    ...INTERACTIONS.map((step) => {
      const figure = ours.interactions[step.key];
      return {
        name: `${step.label} <= 100 ms at p95`,
        value: figure ? `${ms(figure.p95)}` : 'n/a (control not found)',
        status: !figure ? 'n/a' : figure.p95 <= 100 ? 'met' : 'missed',
      };
    }),
    {
      name: `heap after ${WORKOUT_OPERATIONS} store operations <= 110% of heap after (warmed-up) start`,
      value: `${(ratios.heapGrowth * 100).toFixed(1)}% (${mb(ours.heapAfterOperations.median)} vs ${mb(ours.heapAfterStart.median)})`,
      status: ratios.heapGrowth <= 1.1 ? 'met' : 'missed',
    },
  ];
}

/** A tap's two goals: its median and p90 to the blank app's tap, and the floors in ms. */
function tapGoalLines(step, figure, ratio, blankTap) {
  const toBlank = GOALS.tapToBlankTap;
  const floors = `median <= ${GOALS.tapMedian} ms, p90 <= ${GOALS.tapP90} ms`;
  if (!figure) {
    return [
      { name: `${step.label} to the blank app's tap: median and p90 <= ${toBlank.toFixed(1)}x` },
      { name: `${step.label}: ${floors} (floor)` },
    ].map((line) => ({ ...line, value: 'n/a (control not found)', status: 'missed' }));
  }
  return [
    {
      name: `${step.label} to the blank app's tap: median and p90 <= ${toBlank.toFixed(1)}x`,
      value: ratio
        ? `${ratio.median.toFixed(2)}x / ${ratio.p90.toFixed(2)}x (${pair(figure, ms)} vs ${pair(blankTap, ms)})`
        : "n/a (the blank app's tap not found)",
      status: ratio && ratio.median <= toBlank && ratio.p90 <= toBlank ? 'met' : 'missed',
    },
    {
      name: `${step.label}: ${floors} (floor)`,
      value: pair(figure, ms),
      status: figure.median <= GOALS.tapMedian && figure.p90 <= GOALS.tapP90 ? 'met' : 'missed',
    },
  ];
}

/** The web goals, from figures(). */
function goalLines({ app: ours, baseline: blank, ratios }) {
  const ratioGoal = (name, key, limit, figure, base, unit) => ({
    name: `${name} <= ${limit.toFixed(limit === 1 ? 1 : 2)}x`,
    value: `${ratios[key].toFixed(2)}x (${unit(figure.median)} vs ${unit(base.median)})`,
    status: ratios[key] <= limit ? 'met' : 'missed',
  });
  const ready = ratioGoal(
    `sign-in ready (a press on "${SIGN_IN}" handled), to the blank app's ready,`,
    'signInReady',
    GOALS.signInReady,
    ours.signInReady,
    blank.signInReady,
    ms,
  );
  // The ratio to the blank app's title paint, the goal of before, is printed beside it.
  ready.value += `; ${ratios.signInReadyToBlankPaint.toFixed(2)}x the blank app's title paint (${ms(blank.titlePaint.median)})`;
  const blankTap = blank.interactions[BLANK_TAP.key];
  return [
    ratioGoal(
      'sign-in title painted',
      'titlePaint',
      GOALS.titlePaint,
      ours.titlePaint,
      blank.titlePaint,
      ms,
    ),
    ready,
    ratioGoal(
      'JS the first page loads, gzip,',
      'jsUntilQuietGzip',
      GOALS.jsUntilQuietGzip,
      ours.jsUntilQuietGzip,
      blank.jsUntilQuietGzip,
      kb,
    ),
    ratioGoal(
      'JS heap, sign-in screen,',
      'heapAtSignIn',
      GOALS.heapAtSignIn,
      ours.heapAtSignIn,
      blank.heapAfterStart,
      mb,
    ),
    ...INTERACTIONS.flatMap((step) =>
      tapGoalLines(step, ours.interactions[step.key], ratios.taps[step.key], blankTap),
    ),
  ];
}

/** The Hermes figures, budgets and goals from the exports' bytes (app, blank per platform). */
function hermesFigures(bytes) {
  const sizes = HERMES_PLATFORMS.map((platform, i) => {
    const [app, blank] = bytes.slice(2 * i, 2 * i + 2);
    return { platform, app, blank, ratio: app / blank };
  });
  const line = (limit) =>
    sizes.map(({ platform, app, blank, ratio }) => ({
      name: `Hermes bytecode of the ${platform === 'ios' ? 'iOS' : 'Android'} export <= ${limit}x the blank app`,
      value: `${ratio.toFixed(3)}x (${app.toLocaleString('en')} vs ${blank.toLocaleString('en')} B)`,
      status: ratio <= limit ? 'met' : 'missed',
    }));
  return { sizes, budgets: line(HERMES_BUDGET), goals: line(GOALS.hermes) };
}

/** Exit status: 1 when a budget is missed, or a goal with --strict-goals. */
function exitStatus(report, args) {
  const missed = (lines) => lines.some((line) => line.status !== 'met');
  return missed(report.budgets) || (args.strictGoals && missed(report.goals)) ? 1 : 0;
}

module.exports = {
  HERMES_PLATFORMS,
  HERMES_BUDGET,
  GOALS,
  GOALS_TITLE,
  budgetLines,
  goalLines,
  hermesFigures,
  exitStatus,
};
