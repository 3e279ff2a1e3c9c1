// The screenshot gallery: every screen and state of scripts/screen_states.js in both palettes,
// at 390 x 844 (device scale 1), into docs/screenshots/<state>-<palette>.png.
// Usage: node scripts/screenshots.js [state names...]
//   SCREENSHOTS_SKIP_EXPORT=1 reuses dist/ (or SCREENSHOTS_DIST_DIR) instead of exporting it.
const { spawnSync } = require('child_process');
const fs = require('fs');
const http = require('http');
const path = require('path');
const { chromium } = require('playwright-core');

const { finishExport } = require('./finish_export');
const { findChromium } = require('./find_chromium');
const { webExportEnv } = require('./web_export_env');
const { STATES, clockOf, choosePalette, settle } = require('./screen_states');

const root = path.resolve(__dirname, '..');
const distDir = path.resolve(root, process.env.SCREENSHOTS_DIST_DIR || 'dist');
const outDir = path.join(root, 'docs', 'screenshots');
const PALETTES = /** @type {const} */ (['light', 'dark']);
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

function exportWeb() {
  const args = ['--no', 'expo', 'export', '--platform', 'web', '--output-dir', distDir];
  // The flags of `npm run export:web`, so the pictures show what ships.
  const env = { ...process.env, ...webExportEnv() };
  const result = spawnSync('npx', args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  finishExport(distDir);
}

/** Serves distDir on 127.0.0.1; paths without a file are the app's own routes. */
function serve() {
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url || '/', 'http://x').pathname);
    let file = path.join(distDir, path.normalize(urlPath));
    if (!file.startsWith(distDir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(distDir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function shoot(browser, baseUrl, state, palette) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    timezoneId: 'UTC',
  });
  try {
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.clock.install({ time: Date.parse(clockOf(state) + 'Z') });
    await page.goto(baseUrl, { waitUntil: 'load' });
    await page.getByRole('button', { name: 'Temayı değiştir' }).waitFor();
    await choosePalette(page, palette);
    await state.reach(page);
    await settle(page);
    if (problems.length > 0) throw new Error(problems.join('; '));
    const file = path.join(outDir, `${state.name}-${palette}.png`);
    await page.screenshot({ path: file });
    return file;
  } finally {
    await context.close();
  }
}

async function main() {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !STATES.some((state) => state.name === name));
  if (unknown.length > 0) throw new Error(`no such state: ${unknown.join(', ')}`);
  const states = wanted.length > 0 ? STATES.filter((s) => wanted.includes(s.name)) : STATES;

  if (process.env.SCREENSHOTS_SKIP_EXPORT !== '1') exportWeb();
  fs.mkdirSync(outDir, { recursive: true });
  const server = await serve();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const baseUrl = `http://127.0.0.1:${server.address().port}/`;
    for (const state of states) {
      for (const palette of PALETTES) {
        const file = await shoot(browser, baseUrl, state, palette);
        console.log(path.relative(root, file));
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(`screenshots: ${error.message}`);
  process.exit(1);
});
