// The screenshot gallery: every screen and state of scripts/screen_states.js in both palettes,
// at 390 x 844 (device scale 1), and the wide ones ("wide-...") at 1280 x 800, into
// docs/screenshots/<state>-<palette>.png.
// Usage: node scripts/screenshots.js [--check] [--out DIR] [state names...]
//   --check takes the pictures into a temporary folder and compares them, pixel by pixel, with
//   docs/screenshots; it lists the ones that differ and exits 1 if any does.
//   --out DIR writes the pictures into DIR instead of docs/screenshots.
//   SCREENSHOTS_SKIP_EXPORT=1 reuses dist/ (or SCREENSHOTS_DIST_DIR) instead of exporting it.
// Two runs on one machine give the same pixels; see `steady` and CHROMIUM_ARGS for how.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');

const { report } = require('./compare_screenshots');
const { finishExport } = require('./finish_export');
const { QUIET_ARGS, findChromium } = require('./find_chromium');
const { startStaticServer } = require('./static_server');
const { webExportEnv } = require('./web_export_env');
const {
  STATES,
  WIDE_STATES,
  appReady,
  clockOf,
  choosePalette,
  settle,
} = require('./screen_states');

const GALLERY = [...STATES, ...WIDE_STATES];

const root = path.resolve(__dirname, '..');
const distDir = path.resolve(root, process.env.SCREENSHOTS_DIST_DIR || 'dist');
const galleryDir = path.join(root, 'docs', 'screenshots');
const PALETTES = /** @type {const} */ (['light', 'dark']);
const CHROMIUM_ARGS = [
  ...QUIET_ARGS,
  // Partial raster redraws only the changed part of a tile over its old pixels; the edges of
  // glows, shadows and frosted glass then come out a few pixels different from run to run.
  '--disable-partial-raster',
  '--force-color-profile=srgb',
];

async function exportWeb() {
  const args = ['--no', 'expo', 'export', '--platform', 'web', '--output-dir', distDir];
  // The flags of `npm run export:web`, so the pictures show what ships.
  const env = { ...process.env, ...webExportEnv() };
  const result = spawnSync('npx', args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  await finishExport(distDir);
}

/** Resolves after the next two frames of the page, so a change made now has been painted. */
function twoFrames(page) {
  return page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Makes the picture of a settled state the same in every run. The shell's own layer
 * (will-change: transform) keeps tiles rastered while a page slid in, a whole page slightly
 * different each time; dropping the layer for two frames and taking it back rasters it afresh.
 * Then the clock stops, so no timer or frame changes anything while the picture is taken.
 * @param {import('playwright-core').Page} page
 */
async function steady(page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => {})));
  });
  const relayer = await page.addStyleTag({ content: '* { will-change: auto !important; }' });
  await twoFrames(page);
  await relayer.evaluate((style) => style.remove());
  await twoFrames(page);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1));
}

async function shoot(browser, baseUrl, outDir, state, palette) {
  const context = await browser.newContext({
    viewport: state.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 1,
    timezoneId: 'UTC',
  });
  try {
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.clock.install({ time: Date.parse(clockOf(state) + 'Z') });
    await page.goto(baseUrl, { waitUntil: 'load' });
    await appReady(page);
    await choosePalette(page, palette);
    await state.reach(page);
    await settle(page, palette);
    await steady(page);
    if (problems.length > 0) throw new Error(problems.join('; '));
    const file = path.join(outDir, `${state.name}-${palette}.png`);
    await page.screenshot({ path: file, animations: 'disabled', caret: 'hide' });
    return file;
  } finally {
    await context.close();
  }
}

/** @param {string[]} args */
function parseArgs(args) {
  const check = args.includes('--check');
  const at = args.indexOf('--out');
  if (at >= 0 && !args[at + 1]) throw new Error('--out needs a folder');
  const out = at >= 0 ? path.resolve(args[at + 1]) : null;
  const names = args.filter((arg, i) => !arg.startsWith('--') && (at < 0 || i !== at + 1));
  return { check, out, names };
}

async function main() {
  const { check, out, names: wanted } = parseArgs(process.argv.slice(2));
  const outDir = check ? fs.mkdtempSync(path.join(os.tmpdir(), 'screenshots-')) : out || galleryDir;
  const unknown = wanted.filter((name) => !GALLERY.some((state) => state.name === name));
  if (unknown.length > 0) throw new Error(`no such state: ${unknown.join(', ')}`);
  const states = wanted.length > 0 ? GALLERY.filter((s) => wanted.includes(s.name)) : GALLERY;

  if (process.env.SCREENSHOTS_SKIP_EXPORT !== '1') await exportWeb();
  fs.mkdirSync(outDir, { recursive: true });
  const server = await startStaticServer(distDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const files = [];
  try {
    const baseUrl = `${server.url}/`;
    for (const state of states) {
      for (const palette of PALETTES) {
        const file = await shoot(browser, baseUrl, outDir, state, palette);
        files.push(path.basename(file));
        if (!check) console.log(path.relative(root, file));
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  if (!check) return 0;
  const differing = report(outDir, galleryDir, files);
  if (differing === 0) fs.rmSync(outDir, { recursive: true });
  return differing > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`screenshots: ${error.message}`);
    process.exit(1);
  },
);
