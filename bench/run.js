// Performance benchmark: the production web export against a blank Expo app of the same
// versions (bench/baseline), in the system Chromium with the CPU slowed 4x, and the Hermes
// bytecode of the Android and iOS exports against the blank app's. Prints the figures, their
// ratios to the blank app, the budgets (the floor: exit 1 when one is missed) and the goals
// (printed met or missed; they decide the exit status too with --strict-goals).
// Usage: npm run bench [-- --json FILE] [--runs N] [--heap-runs N] [--only hermes] [--strict-goals]
const fs = require('fs');
const os = require('os');
const path = require('path');

const { ROOT, BASELINE_DIR, exportWeb, exportHermes, inParallel } = require('./export');
const { startStaticServer } = require('../scripts/static_server');
const m = require('./measure');

// Cold loads with a walk each (the taps' statistics want 30), and heap runs: the heap after
// forced collections moves by about 1 % between runs, and each run takes half a minute.
const DEFAULT_RUNS = 30;
const DEFAULT_HEAP_RUNS = 5;
// Exports at once: the web builds and the phone builds are independent.
const EXPORT_JOBS = 4;
const WORKOUT_OPERATIONS = 500;
const BENCH_HOOK = '__velmoraStore';
const HERMES_PLATFORMS = ['android', 'ios'];
const HERMES_BUDGET = 1.3;
// The press that makes the sign-in screen ready.
const SIGN_IN = 'Google ile Devam Et';

// Goals, each a ratio to the blank app in the same run (taps: ms over the walks).
const GOALS = {
  titlePaint: 1.0,
  signInReady: 1.15,
  jsUntilQuietGzip: 1.8,
  heapAtSignIn: 2.0,
  tapMedian: 48,
  tapP90: 64,
  hermes: 1.2,
};

function parseArgs(argv) {
  const args = {
    json: null,
    runs: DEFAULT_RUNS,
    heapRuns: DEFAULT_HEAP_RUNS,
    only: null,
    strictGoals: false,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const value = argv[i + 1];
    if (argv[i] === '--strict-goals') {
      args.strictGoals = true;
      continue;
    }
    if (argv[i] === '--json' && value) args.json = path.resolve(value);
    else if (argv[i] === '--runs' && value) args.runs = Number(value);
    else if (argv[i] === '--heap-runs' && value) args.heapRuns = Number(value);
    else if (argv[i] === '--only' && value === 'hermes') args.only = value;
    else {
      throw new Error(
        `bench: unknown argument ${argv[i]} (use --json FILE, --runs N, --heap-runs N, ` +
          '--only hermes, --strict-goals)',
      );
    }
    i += 1;
  }
  for (const n of [args.runs, args.heapRuns]) {
    if (!Number.isInteger(n) || n < 1) throw new Error('bench: run counts are whole numbers');
  }
  return args;
}

// ---- statistics -------------------------------------------------------------------------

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

// ---- static checks on the export ----------------------------------------------------------

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/** Font and image files of an export, as URL paths. */
function shippedAssets(distDir) {
  return listFiles(distDir)
    .map((file) => '/' + path.relative(distDir, file).split(path.sep).join('/'))
    .filter((p) => /\.(ttf|otf|woff2?|png|jpe?g|gif|webp|svg|ico)$/i.test(p));
}

/**
 * Images the page names for the browser and the phone's home screen rather than for the app
 * to draw: its icon links and the icons of its web app manifest. Chromium fetches them only on
 * demand (a tab strip, an install), so they count as used when the export names them.
 */
function pageIcons(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const hrefs = (rel) =>
    [...html.matchAll(/<link\b[^>]*>/gi)]
      .map((tag) => tag[0])
      .filter((tag) => new RegExp(`\\brel="(?:${rel})"`, 'i').test(tag))
      .map((tag) => /\bhref="([^"]+)"/i.exec(tag)?.[1])
      .filter(Boolean);
  const icons = hrefs('icon|shortcut icon|apple-touch-icon');
  for (const href of hrefs('manifest')) {
    const manifest = JSON.parse(fs.readFileSync(path.join(distDir, href), 'utf8'));
    // The manifest's icon paths are relative to the manifest itself.
    const base = new URL(href, 'http://export/');
    icons.push(...(manifest.icons ?? []).map((icon) => new URL(icon.src, base).pathname));
  }
  return new Set(icons);
}

function bundleText(distDir) {
  return listFiles(distDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(f, 'utf8'))
    .join('\n');
}

/** Glyphs of the per-glyph icon set that no source file names. */
function unusedGlyphs() {
  const iconFile = path.join(ROOT, 'src/ui/icon_paths.ts');
  const names = [...fs.readFileSync(iconFile, 'utf8').matchAll(/^ {2}(\w+):/gm)].map((x) => x[1]);
  const sources = listFiles(path.join(ROOT, 'src'))
    .filter((f) => /\.tsx?$/.test(f) && f !== iconFile && !/\.test\.tsx?$/.test(f))
    .map((f) => fs.readFileSync(f, 'utf8'))
    .join('\n');
  return {
    total: names.length,
    unused: names.filter((n) => !new RegExp(`['"]${n}['"]`).test(sources)),
  };
}

// ---- the runs -----------------------------------------------------------------------------

/**
 * Where a finger presses for the readiness test: the middle of "Google ile Devam Et" and of the
 * blank app's text, from one settled load of each (which also warms the machine up; not counted).
 */
async function pressPoints(browser, builds) {
  const points = {};
  for (const [key, control] of [
    ['app', (page) => page.getByRole('button', { name: SIGN_IN, exact: true })],
    ['blank', m.BLANK_TAP.control],
  ]) {
    const load = await m.coldLoad(browser, builds[key].url, builds[key].dir);
    const found = await m.findControl(control(load.page), 5000);
    if (!found) throw new Error(`bench: no control to press on the ${key} page`);
    points[key] = await m.centerOf(found);
    await load.context.close();
  }
  return {
    app: { point: points.app, text: SIGN_IN },
    blank: { point: points.blank, text: m.TITLE },
  };
}

/**
 * One walk: the blank app's cold load (readiness test, then a tap on its text), the app's
 * readiness test in a cold load of its own (it enters the app), then the app's cold load with the
 * walk through m.INTERACTIONS.
 */
async function timedRuns(browser, builds, runs, presses) {
  const base = {
    paint: [],
    fcp: [],
    ready: [],
    jsRaw: [],
    jsGzip: [],
    jsQuietRaw: [],
    jsQuietGzip: [],
    fontBytes: [],
    fontCount: [],
    interactions: {},
    errors: [],
  };
  const app = { ...structuredClone(base), fetched: new Set() };
  const blank = structuredClone(base);
  const record = (into, load) => {
    const sums = m.sumLoaded(load.loaded);
    into.paint.push(load.timing.titlePaint);
    into.fcp.push(load.timing.fcp);
    into.jsRaw.push(sums.js.raw);
    into.jsGzip.push(sums.js.gzip);
    into.jsQuietRaw.push(sums.jsUntilQuiet.raw);
    into.jsQuietGzip.push(sums.jsUntilQuiet.gzip);
    into.fontBytes.push(sums.fonts.raw);
    into.fontCount.push(sums.fonts.count);
    into.jsFiles = sums.js.files;
    into.jsQuietFiles = sums.jsUntilQuiet.files;
  };
  const walk = async (into, load, steps) => {
    const result = await m.walkInteractions(load.page, load.cdp, steps);
    for (const [key, value] of Object.entries(result)) (into.interactions[key] ??= []).push(value);
  };
  for (let run = 1; run <= runs; run += 1) {
    const started = Date.now();
    process.stdout.write(`bench: walk ${run}/${runs} `);
    const b = await m.coldLoad(browser, builds.blank.url, builds.blank.dir, {
      press: presses.blank,
    });
    record(blank, b);
    blank.ready.push(b.timing.ready);
    await walk(blank, b, [m.BLANK_TAP]);
    blank.errors.push(...b.errors);
    await b.context.close();
    process.stdout.write('.');

    const r = await m.readyLoad(browser, builds.app.url, presses.app);
    app.ready.push(r.timing.ready);
    app.errors.push(...r.errors);
    await r.context.close();
    process.stdout.write('.');

    const a = await m.coldLoad(browser, builds.app.url, builds.app.dir);
    record(app, a);
    await walk(app, a, m.INTERACTIONS);
    for (const item of a.live) app.fetched.add(item.path);
    app.errors.push(...a.errors);
    await a.context.close();
    process.stdout.write(
      `. ${seconds(started)}: paint ${ms(a.timing.titlePaint)} vs ${ms(b.timing.titlePaint)}, ` +
        `ready ${ms(r.timing.ready)} vs ${ms(b.timing.ready)}\n`,
    );
  }
  return { app, blank };
}

/**
 * Heap runs, with the CPU at full speed: retained memory does not depend on it, and 1,000
 * operations drawn one frame each take minutes at 4x. "Start" is the shell entered and warmed
 * up by one workout, because the first workout also fills V8's code space with optimised code
 * (measured: about 1.4 MB of the first run's growth is compiled code, live objects stay flat);
 * the cold figures are reported beside it.
 */
async function heapRuns(browser, builds, runs) {
  const app = { signIn: [], cold: [], afterFirst: [], start: [], afterOps: [], subscribers: [] };
  const blank = [];
  for (let run = 1; run <= runs; run += 1) {
    process.stdout.write(`bench: heap run ${run}/${runs} `);
    const b = await m.coldLoad(browser, builds.blank.url, builds.blank.dir);
    await m.settle(b.page, 1000);
    blank.push(await m.heapAfterCollection(b.cdp));
    await b.context.close();
    process.stdout.write('.');

    const a = await m.coldLoad(browser, builds.heap.url, builds.heap.dir);
    await a.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await m.settle(a.page, 1000);
    app.signIn.push(await m.heapAfterCollection(a.cdp));
    const enter = await m.findControl(
      a.page.getByRole('button', { name: SIGN_IN, exact: true }),
      5000,
    );
    if (!enter) throw new Error('bench: the sign-in button is missing');
    await enter.tap();
    await a.page.getByRole('tablist').waitFor({ state: 'visible' });
    await m.settle(a.page, 1500);
    app.cold.push(await m.heapAfterCollection(a.cdp));
    for (const into of [app.afterFirst, app.afterOps]) {
      const end = await a.page.evaluate(m.storeWorkout, WORKOUT_OPERATIONS);
      if (!end.signedIn) throw new Error('bench: the workout did not end signed in');
      await m.settle(a.page, 500);
      into.push(await m.heapAfterCollection(a.cdp));
      if (into === app.afterFirst) app.start.push(into[into.length - 1]);
      else app.subscribers.push(end.subscribers);
    }
    await a.context.close();
    process.stdout.write('.\n');
  }
  return { app, blank };
}

// ---- the phone builds ---------------------------------------------------------------------

/** Export tasks (for inParallel) giving the Hermes bytes of the app and the blank app. */
function hermesTasks(work) {
  return HERMES_PLATFORMS.flatMap((platform) =>
    [
      [ROOT, 'app', 'the app'],
      [BASELINE_DIR, 'blank', 'the blank app'],
    ].map(
      ([projectDir, key, label]) =>
        () =>
          exportHermes({
            projectDir,
            outDir: path.join(work, `${key}-${platform}`),
            platform,
            label,
          }),
    ),
  );
}

/** The Hermes figures, budgets and goals from hermesTasks' results. */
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

function printStatuses(title, lines) {
  console.log(`\n${title}`);
  for (const b of lines) console.log(`  ${pad(b.status, 7)} ${b.name}: ${b.value}`);
}

const GOALS_TITLE = 'goals (met or missed; they decide the exit status only with --strict-goals)';

// ---- report -------------------------------------------------------------------------------

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value) => (value === null || value === undefined ? 'n/a' : `${Math.round(value)} ms`);
const seconds = (started) => `${((Date.now() - started) / 1000).toFixed(1)} s`;
const pad = (text, width) => String(text).padEnd(width);
const pct = (r) => `${((r - 1) * 100).toFixed(1)}%`;
const pair = (s, fmt) => `${fmt(s.median)} / ${fmt(s.p90)}`;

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

function summarize(timed, heap, statics, meta) {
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
    interactions: interactionFigures(timed.app.interactions, m.INTERACTIONS),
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
    interactions: interactionFigures(timed.blank.interactions, [m.BLANK_TAP]),
    pageErrors: timed.blank.errors,
  };
  const ratio = (a, b) => a.median / b.median;
  const ratios = {
    initialJsRaw: ratio(ours.initialJsRaw, blank.initialJsRaw),
    initialJsGzip: ratio(ours.initialJsGzip, blank.initialJsGzip),
    jsUntilQuietRaw: ratio(ours.jsUntilQuietRaw, blank.jsUntilQuietRaw),
    jsUntilQuietGzip: ratio(ours.jsUntilQuietGzip, blank.jsUntilQuietGzip),
    titlePaint: ratio(ours.titlePaint, blank.titlePaint),
    // To the blank app's title paint, as the goal is set.
    signInReady: ratio(ours.signInReady, blank.titlePaint),
    heapAtSignIn: ratio(ours.heapAtSignIn, blank.heapAfterStart),
    heapColdStart: ratio(ours.heapColdStart, blank.heapAfterStart),
    heapColdGrowth: ratio(ours.heapAfterFirstOperations, ours.heapColdStart),
    heapAfterStart: ratio(ours.heapAfterStart, blank.heapAfterStart),
    heapAfterOperations: ratio(ours.heapAfterOperations, blank.heapAfterStart),
    heapGrowth: ratio(ours.heapAfterOperations, ours.heapAfterStart),
  };

  const unusedAssets = statics.assets.filter(
    (p) => !timed.app.fetched.has(p) && !statics.pageIcons.has(p),
  );
  const budgets = [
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
    ...m.INTERACTIONS.map((step) => {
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
  const ratioGoal = (name, key, limit, figure, base, unit) => ({
    name: `${name} <= ${limit.toFixed(limit === 1 ? 1 : 2)}x`,
    value: `${ratios[key].toFixed(2)}x (${unit(figure.median)} vs ${unit(base.median)})`,
    status: ratios[key] <= limit ? 'met' : 'missed',
  });
  const goals = [
    ratioGoal(
      'sign-in title painted',
      'titlePaint',
      GOALS.titlePaint,
      ours.titlePaint,
      blank.titlePaint,
      ms,
    ),
    ratioGoal(
      `sign-in ready (a press on "${SIGN_IN}" handled), to the blank app's title paint,`,
      'signInReady',
      GOALS.signInReady,
      ours.signInReady,
      blank.titlePaint,
      ms,
    ),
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
    ...m.INTERACTIONS.map((step) => {
      const figure = ours.interactions[step.key];
      return {
        name: `${step.label}: median <= ${GOALS.tapMedian} ms, p90 <= ${GOALS.tapP90} ms`,
        value: figure ? pair(figure, ms) : 'n/a (control not found)',
        status:
          figure && figure.median <= GOALS.tapMedian && figure.p90 <= GOALS.tapP90
            ? 'met'
            : 'missed',
      };
    }),
  ];
  return { meta, app: ours, baseline: blank, ratios, budgets, goals };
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

function print(report) {
  const { meta, app, baseline, ratios } = report;
  console.log(
    `\nVelmora performance: Chromium ${meta.chromium}, CPU ${meta.cpuSlowdown}x slower, ` +
      `390 x 844, ${meta.runs} cold loads with a walk each (${meta.heapRuns} for the heap); ` +
      'median / p90\n',
  );
  console.log(pad('', 34) + pad('app', 24) + pad('blank app', 24) + 'ratio (medians)');
  for (const [name, ours, blank, ratio, unit] of ROWS) {
    console.log(
      pad(name, 34) +
        pad(pair(app[ours], unit), 24) +
        pad(blank ? pair(baseline[blank], unit) : '', 24) +
        (ratio ? `${ratios[ratio].toFixed(2)}x` : ''),
    );
  }
  console.log(
    `* from navigation until a press on "${SIGN_IN}" (the blank app: its text) is handled, ` +
      "tapped every few ms from the title paint on; the ratio is to the blank app's title paint",
  );
  console.log(`JS requested before the title paint: ${app.initialJsFiles.join(', ')}`);
  const later = app.jsUntilQuietFiles.filter((f) => !app.initialJsFiles.includes(f));
  if (later.length) console.log(`fetched after the title paint: ${later.join(', ')}`);
  console.log(
    `heap growth over ${WORKOUT_OPERATIONS} operations: ` +
      `${pct(ratios.heapColdGrowth)} from the cold start (mostly compiled code), ` +
      `${pct(ratios.heapGrowth)} from the warmed-up start`,
  );
  console.log('\ninteractions, input to next painted frame (event timing), median / p90 / p95');
  const steps = [
    ...m.INTERACTIONS.map((step) => [step, app.interactions[step.key]]),
    [m.BLANK_TAP, baseline.interactions[m.BLANK_TAP.key]],
  ];
  for (const [step, figure] of steps) {
    console.log(
      '  ' +
        pad(step.label, 44) +
        (figure ? `${pair(figure, ms)} / ${ms(figure.p95)}` : 'n/a (control not found)'),
    );
  }
  printStatuses('budgets', report.budgets);
  printStatuses(GOALS_TITLE, report.goals);
  for (const [who, errors] of [
    ['', app.pageErrors],
    [' (blank app)', baseline.pageErrors],
  ]) {
    if (errors.length) console.log(`\npage errors${who}: ${[...new Set(errors)].join(' | ')}`);
  }
}

/** Exit status: 1 when a budget is missed, or a goal with --strict-goals. */
function exitStatus(report, args) {
  const missed = (lines) => lines.some((line) => line.status !== 'met');
  return missed(report.budgets) || (args.strictGoals && missed(report.goals)) ? 1 : 0;
}

function printElapsed(phases, started) {
  const parts = Object.entries(phases).map(([name, s]) => `${name} ${s.toFixed(0)} s`);
  const minutes = ((Date.now() - started) / 60_000).toFixed(1);
  console.log(`\nbench: took ${minutes} min (${parts.join(', ')})`);
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const started = Date.now();
  const phases = {};
  const phase = async (name, work) => {
    const at = Date.now();
    const result = await work();
    phases[name] = (Date.now() - at) / 1000;
    return result;
  };
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
  const servers = [];
  let browser;
  try {
    if (args.only === 'hermes') {
      const bytes = await phase('exports', () => inParallel(hermesTasks(work), EXPORT_JOBS));
      const hermes = hermesFigures(bytes);
      printStatuses('budgets', hermes.budgets);
      printStatuses(GOALS_TITLE, hermes.goals);
      printElapsed(phases, started);
      if (args.json) fs.writeFileSync(args.json, JSON.stringify(hermes, null, 2) + '\n');
      return exitStatus(hermes, args);
    }
    const appDir = path.join(work, 'app');
    const heapDir = path.join(work, 'app-heap');
    const blankDir = path.join(work, 'blank');
    const webTasks = [
      () => exportWeb({ projectDir: ROOT, outDir: appDir, label: 'the app' }),
      () =>
        exportWeb({
          projectDir: ROOT,
          outDir: heapDir,
          extraEnv: { EXPO_PUBLIC_BENCH: '1' },
          label: 'the app with its store exposed (heap runs only)',
        }),
      () =>
        exportWeb({
          projectDir: BASELINE_DIR,
          outDir: blankDir,
          label: 'the blank app',
          shipped: false,
        }),
    ];
    // All exports before any measurement, so that none runs beside a timed load.
    const bytes = await phase('exports', () =>
      inParallel([...webTasks, ...hermesTasks(work)], EXPORT_JOBS),
    );
    const hermes = hermesFigures(bytes.slice(webTasks.length));
    // The hook must exist in the bench build only.
    if (bundleText(appDir).includes(BENCH_HOOK)) {
      throw new Error(`bench: the shipped build exposes ${BENCH_HOOK}; it must not`);
    }
    if (!bundleText(heapDir).includes(BENCH_HOOK)) {
      throw new Error(
        `bench: the bench build does not expose ${BENCH_HOOK} (see src/app/main.tsx)`,
      );
    }
    const builds = {};
    for (const [key, dir] of Object.entries({ app: appDir, heap: heapDir, blank: blankDir })) {
      const server = await startStaticServer(dir);
      servers.push(server);
      builds[key] = { dir, url: server.url };
    }
    browser = await m.launchBrowser();
    const presses = await phase('press points', () => pressPoints(browser, builds));
    const timed = await phase(`${args.runs} walks`, () =>
      timedRuns(browser, builds, args.runs, presses),
    );
    const heap = await phase(`${args.heapRuns} heap runs`, () =>
      heapRuns(browser, builds, args.heapRuns),
    );
    const statics = {
      assets: shippedAssets(appDir),
      pageIcons: pageIcons(appDir),
      glyphs: unusedGlyphs(),
    };
    const meta = {
      date: new Date().toISOString(),
      chromium: browser.version(),
      cpuSlowdown: m.CPU_SLOWDOWN,
      viewport: '390x844',
      runs: args.runs,
      heapRuns: args.heapRuns,
      workoutOperations: WORKOUT_OPERATIONS,
      exportFlags: require('../scripts/web_export_env').webExportEnv(),
      pressPoints: { app: presses.app.point, blank: presses.blank.point },
    };
    const report = summarize(timed, heap, statics, meta);
    report.hermes = hermes.sizes;
    report.budgets.push(...hermes.budgets);
    report.goals.push(...hermes.goals);
    print(report);
    printElapsed(phases, started);
    report.meta.seconds = { ...phases, total: (Date.now() - started) / 1000 };
    if (args.json) {
      fs.writeFileSync(args.json, JSON.stringify(report, null, 2) + '\n');
      console.log(`bench: figures written to ${args.json}`);
    }
    return exitStatus(report, args);
  } finally {
    await browser?.close().catch(() => undefined);
    await Promise.all(servers.map((s) => s.close()));
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error.stack || error.message);
    process.exit(2);
  },
);
