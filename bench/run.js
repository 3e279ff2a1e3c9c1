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
const { launchBrowser, CPU_SLOWDOWN } = require('./measure');
const { parseArgs } = require('./args');
const { figures } = require('./stats');
const { pressPoints, timedRuns, heapRuns, WORKOUT_OPERATIONS } = require('./walks');
const { shippedAssets, pageIcons, bundleText, unusedGlyphs } = require('./statics');
const {
  HERMES_PLATFORMS,
  GOALS_TITLE,
  budgetLines,
  goalLines,
  hermesFigures,
  exitStatus,
} = require('./budgets');
const { print, printStatuses, printElapsed } = require('./report');

// Exports at once: the web builds and the phone builds are independent.
const EXPORT_JOBS = 4;
const BENCH_HOOK = '__velmoraStore';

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

/** The report of a run: its figures, ratios, budgets and goals (the phone builds' added later). */
function summarize(timed, heap, statics, meta) {
  const figs = figures(timed, heap);
  return {
    meta,
    ...figs,
    budgets: budgetLines(figs, statics, timed.app.fetched),
    goals: goalLines(figs),
  };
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
    browser = await launchBrowser();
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
      cpuSlowdown: CPU_SLOWDOWN,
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

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error.stack || error.message);
      process.exit(2);
    },
  );
}

module.exports = { main, summarize };
