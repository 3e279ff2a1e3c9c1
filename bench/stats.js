// Statistics over the runs, and the figures and ratios of the app to the blank app.
const { INTERACTIONS, BLANK_TAP } = require('./interactions');

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/**
 * Nearest-rank percentile: the smallest sample with at least q of the samples at or below it.
 * Over 30 samples the 90th is the 27th smallest and the 95th the 29th; over 10 the 95th is the
 * largest, which is why the taps are judged by the 90th over 30.
 */
function percentile(values, q) {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(q * s.length) - 1))];
}

const stat = (values) => ({
  median: median(values),
  p90: percentile(values, 0.9),
  p95: percentile(values, 0.95),
  samples: values,
});

/** The figure of each interaction; a control missing in any walk makes it unknown (null). */
function interactionFigures(recorded, steps) {
  return Object.fromEntries(
    steps.map((step) => {
      const values = recorded[step.key] ?? [];
      const found = values.filter((v) => v !== null);
      return [
        step.key,
        found.length > 0 && found.length === values.length
          ? { label: step.label, ...stat(found) }
          : null,
      ];
    }),
  );
}

/**
 * Each tap's median and p90 over the blank app's tap's (the same statistic); null when either
 * control was missing.
 */
function tapRatios(interactions, blankTap) {
  return Object.fromEntries(
    Object.entries(interactions).map(([key, figure]) => [
      key,
      figure && blankTap
        ? { median: figure.median / blankTap.median, p90: figure.p90 / blankTap.p90 }
        : null,
    ]),
  );
}

/** The app's and the blank app's figures from the walks and heap runs, and their ratios. */
function figures(timed, heap) {
  const ours = {
    initialJsRaw: stat(timed.app.jsRaw),
    initialJsGzip: stat(timed.app.jsGzip),
    initialJsFiles: timed.app.jsFiles,
    jsUntilQuietRaw: stat(timed.app.jsQuietRaw),
    jsUntilQuietGzip: stat(timed.app.jsQuietGzip),
    jsUntilQuietFiles: timed.app.jsQuietFiles,
    fontsLoadedBytes: stat(timed.app.fontBytes),
    fontsLoadedCount: stat(timed.app.fontCount),
    titlePaint: stat(timed.app.paint),
    firstContentfulPaint: stat(timed.app.fcp),
    signInReady: stat(timed.app.ready),
    heapAtSignIn: stat(heap.app.signIn),
    heapColdStart: stat(heap.app.cold),
    heapAfterFirstOperations: stat(heap.app.afterFirst),
    heapAfterStart: stat(heap.app.start),
    heapAfterOperations: stat(heap.app.afterOps),
    subscribersAfterOperations: stat(heap.app.subscribers),
    interactions: interactionFigures(timed.app.interactions, INTERACTIONS),
    pageErrors: timed.app.errors,
  };
  const blank = {
    initialJsRaw: stat(timed.blank.jsRaw),
    initialJsGzip: stat(timed.blank.jsGzip),
    jsUntilQuietRaw: stat(timed.blank.jsQuietRaw),
    jsUntilQuietGzip: stat(timed.blank.jsQuietGzip),
    fontsLoadedBytes: stat(timed.blank.fontBytes),
    titlePaint: stat(timed.blank.paint),
    firstContentfulPaint: stat(timed.blank.fcp),
    signInReady: stat(timed.blank.ready),
    heapAfterStart: stat(heap.blank),
    interactions: interactionFigures(timed.blank.interactions, [BLANK_TAP]),
    pageErrors: timed.blank.errors,
  };
  const ratio = (a, b) => a.median / b.median;
  const ratios = {
    initialJsRaw: ratio(ours.initialJsRaw, blank.initialJsRaw),
    initialJsGzip: ratio(ours.initialJsGzip, blank.initialJsGzip),
    jsUntilQuietRaw: ratio(ours.jsUntilQuietRaw, blank.jsUntilQuietRaw),
    jsUntilQuietGzip: ratio(ours.jsUntilQuietGzip, blank.jsUntilQuietGzip),
    titlePaint: ratio(ours.titlePaint, blank.titlePaint),
    // Ready against ready: the same press test on both pages.
    signInReady: ratio(ours.signInReady, blank.signInReady),
    // Against the blank app's title paint, which the blank app's own ready never reaches.
    signInReadyToBlankPaint: ratio(ours.signInReady, blank.titlePaint),
    heapAtSignIn: ratio(ours.heapAtSignIn, blank.heapAfterStart),
    heapColdStart: ratio(ours.heapColdStart, blank.heapAfterStart),
    heapColdGrowth: ratio(ours.heapAfterFirstOperations, ours.heapColdStart),
    heapAfterStart: ratio(ours.heapAfterStart, blank.heapAfterStart),
    heapAfterOperations: ratio(ours.heapAfterOperations, blank.heapAfterStart),
    heapGrowth: ratio(ours.heapAfterOperations, ours.heapAfterStart),
    taps: tapRatios(ours.interactions, blank.interactions[BLANK_TAP.key]),
  };
  return { app: ours, baseline: blank, ratios };
}

module.exports = { median, percentile, stat, interactionFigures, tapRatios, figures };
