// What the bench prints: the table of figures, the interactions, the budgets and the goals.
const { SIGN_IN, INTERACTIONS, BLANK_TAP } = require('./interactions');
const { WORKOUT_OPERATIONS } = require('./walks');
const { GOALS_TITLE } = require('./budgets');
const { kb, mb, ms, pad, pct, pair } = require('./format');

/**
 * Shared by the full report and by the Hermes-only run, which calls it directly without `print`.
 * Each line needs `status`, `name` and `value`; an empty list still prints its title.
 */
function printStatuses(title, lines) {
  console.log(`\n${title}`);
  for (const b of lines) console.log(`  ${pad(b.status, 7)} ${b.name}: ${b.value}`);
}

// Table rows: label, figure of ours, figure of the blank app, ratio, unit.
const ROWS = [
  ['JS before the title paint, raw', 'initialJsRaw', 'initialJsRaw', 'initialJsRaw', kb],
  ['JS before the title paint, gzip', 'initialJsGzip', 'initialJsGzip', 'initialJsGzip', kb],
  ['JS the first page loads, raw', 'jsUntilQuietRaw', 'jsUntilQuietRaw', 'jsUntilQuietRaw', kb],
  ['JS the first page loads, gzip', 'jsUntilQuietGzip', 'jsUntilQuietGzip', 'jsUntilQuietGzip', kb],
  ['fonts loaded', 'fontsLoadedBytes', 'fontsLoadedBytes', null, kb],
  ['sign-in title painted', 'titlePaint', 'titlePaint', 'titlePaint', ms],
  ['first contentful paint', 'firstContentfulPaint', 'firstContentfulPaint', null, ms],
  ['sign-in ready (press handled) *', 'signInReady', 'signInReady', 'signInReady', ms],
  ['JS heap, sign-in screen', 'heapAtSignIn', 'heapAfterStart', 'heapAtSignIn', mb],
  ['JS heap entered (cold)', 'heapColdStart', null, 'heapColdStart', mb],
  [`JS heap, cold + ${WORKOUT_OPERATIONS} operations`, 'heapAfterFirstOperations', null, null, mb],
  ['JS heap after start (warmed up)', 'heapAfterStart', null, 'heapAfterStart', mb],
  [
    `JS heap after ${WORKOUT_OPERATIONS} operations`,
    'heapAfterOperations',
    null,
    'heapAfterOperations',
    mb,
  ],
];

/**
 * Expects the report from `summarize` after run.js has appended the Hermes budgets and goals,
 * since both lists are printed as they stand at the call.
 */
function print(report) {
  const { meta, app, baseline, ratios } = report;
  console.log(
    `\nVelmora performance: Chromium ${meta.chromium}, CPU ${meta.cpuSlowdown}x slower, ` +
      `390 x 844, ${meta.runs} cold loads with a walk each (${meta.heapRuns} for the heap); ` +
      'median / p90\n',
  );
  // The widths 34, 24 and 24 are repeated in the row loop below; change them together or the
  // columns drift apart.
  console.log(pad('', 34) + pad('app', 24) + pad('blank app', 24) + 'ratio (medians)');
  // The three keys index `app`, `baseline` and `ratios` separately because they can differ: the
  // sign-in heap is set against the blank app's `heapAfterStart`. A null key leaves its cell
  // empty.
  for (const [name, ours, blank, ratio, unit] of ROWS) {
    console.log(
      pad(name, 34) +
        pad(pair(app[ours], unit), 24) +
        pad(blank ? pair(baseline[blank], unit) : '', 24) +
        (ratio ? `${ratios[ratio].toFixed(2)}x` : ''),
    );
  }
  // Both ratios share the app's ready time as numerator: 900 ms against a blank ready of 600 ms
  // and a blank paint of 450 ms gives 1.50x in the table and 2.00x here.
  console.log(
    `* from navigation until a press on "${SIGN_IN}" (the blank app: its text) is handled, ` +
      "tapped every few ms from the title paint on; the ratio is to the blank app's ready, " +
      `${ratios.signInReadyToBlankPaint.toFixed(2)}x to its title paint`,
  );
  console.log(`JS requested before the title paint: ${app.initialJsFiles.join(', ')}`);
  // `sumLoaded` lists the initial scripts among those loaded until quiet too, so they are removed
  // here.
  const later = app.jsUntilQuietFiles.filter((f) => !app.initialJsFiles.includes(f));
  if (later.length) console.log(`fetched after the title paint: ${later.join(', ')}`);
  // Both growths compare the app with itself, not with the blank app.
  console.log(
    `heap growth over ${WORKOUT_OPERATIONS} operations: ` +
      `${pct(ratios.heapColdGrowth)} from the cold start (mostly compiled code), ` +
      `${pct(ratios.heapGrowth)} from the warmed-up start`,
  );
  console.log(
    '\ninteractions, input to next painted frame (event timing), median / p90 / p95, ' +
      "and median / p90 over the blank app's tap's",
  );
  // The blank app's tap goes last, as the reference for the ratios above it.
  const steps = [
    ...INTERACTIONS.map((step) => [step, app.interactions[step.key]]),
    [BLANK_TAP, baseline.interactions[BLANK_TAP.key]],
  ];
  for (const [step, figure] of steps) {
    // `tapRatios` covers the app's interactions only, and gives null when either control was
    // missing.
    const ratio = ratios.taps[step.key];
    // One walk without the control makes the whole figure null, so the row reads n/a even if other
    // walks found it.
    console.log(
      '  ' +
        pad(step.label, 44) +
        (figure
          ? pad(`${pair(figure, ms)} / ${ms(figure.p95)}`, 24) +
            (ratio ? `${ratio.median.toFixed(2)}x / ${ratio.p90.toFixed(2)}x` : '')
          : 'n/a (control not found)'),
    );
  }
  printStatuses('budgets', report.budgets);
  printStatuses(GOALS_TITLE, report.goals);
  for (const [who, errors] of [
    ['', app.pageErrors],
    [' (blank app)', baseline.pageErrors],
  ]) {
    // The Set prints a message repeated across loads once.
    if (errors.length) console.log(`\npage errors${who}: ${[...new Set(errors)].join(' | ')}`);
  }
}

/**
 * `phases` holds seconds while `started` is a `Date.now()` value in ms: 90,000 ms elapsed prints
 * as 1.5 min. The parts can add up to less than the total, as work between phases is not timed
 * separately.
 */
function printElapsed(phases, started) {
  const parts = Object.entries(phases).map(([name, s]) => `${name} ${s.toFixed(0)} s`);
  const minutes = ((Date.now() - started) / 60_000).toFixed(1);
  console.log(`\nbench: took ${minutes} min (${parts.join(', ')})`);
}

module.exports = { printStatuses, print, printElapsed };
