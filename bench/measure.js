// Cold loads of a served web build in the system Chromium, CPU slowed through the DevTools
// protocol, and what each one measures: scripts and fonts, title paint, interactions, heap.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');

const { findChromium } = require('../scripts/find_chromium');
const probe = require('./page_probe');

const CPU_SLOWDOWN = 4;
const TITLE = 'Velmora';

async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--enable-precise-memory-info',
    ],
  });
}

const gzipCache = new Map();

/** Raw and gzip (level 9) bytes of a file of the export. */
function fileSizes(file) {
  if (!gzipCache.has(file)) {
    const body = fs.readFileSync(file);
    gzipCache.set(file, { raw: body.length, gzip: zlib.gzipSync(body, { level: 9 }).length });
  }
  return gzipCache.get(file);
}

/**
 * Opens url in a fresh context (an empty profile: no cache, no storage) of a phone of 390 x 844
 * with touch, CPU slowed down, and resolves once the title is painted. `watch(page)` runs before
 * the navigation; `readyText` also has the page report the press handled (see installProbe).
 */
async function openPage(browser, url, { watch, readyText = null, onReady } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  watch?.(page);
  let titlePainted;
  const painted = new Promise((resolve) => (titlePainted = resolve));
  await page.exposeFunction('__benchTitlePainted', () => titlePainted());
  if (onReady) await page.exposeFunction('__benchReady', onReady);
  await page.addInitScript(probe.installProbe, { title: TITLE, readyText });
  // No evaluate or polling until the title is painted: a script injected into the page would
  // compete with the start being measured.
  await page.goto(url, { waitUntil: 'commit' });
  await Promise.race([
    painted,
    page.waitForTimeout(30_000).then(() => {
      throw new Error(`bench: the title "${TITLE}" was not painted within 30 s at ${url}`);
    }),
  ]);
  return { context, page, cdp, errors };
}

/**
 * A cold load (see openPage) that then waits until the network is quiet, with what the page
 * fetched and when the title was painted. With `press` ({ point, text }), it first runs the
 * readiness test of readyLoad and adds `timing.ready`.
 */
async function coldLoad(browser, url, distDir, { press } = {}) {
  const loaded = [];
  let lastRequest = Date.now();
  const watch = (page) => {
    page.on('request', () => (lastRequest = Date.now()));
    page.on('requestfinished', (request) => {
      lastRequest = Date.now();
      const urlPath = new URL(request.url()).pathname;
      const file = path.join(distDir, decodeURIComponent(urlPath));
      if (urlPath !== '/' && fs.existsSync(file) && fs.statSync(file).isFile()) {
        loaded.push({ path: urlPath, type: request.resourceType(), ...fileSizes(file) });
      }
    });
  };
  let handled = false;
  const { context, page, cdp, errors } = await openPage(browser, url, {
    watch,
    readyText: press?.text ?? null,
    onReady: press ? () => (handled = true) : undefined,
  });
  if (press) await pressUntilHandled(context, cdp, press, () => handled, url);
  await page.waitForLoadState('load');
  // Quiet: one second without a request, so code fetched after the first paint counts too.
  while (Date.now() - lastRequest < 1000) await page.waitForTimeout(200);
  const timing = await page.evaluate(() => ({
    titlePaint: window.__benchProbe.titlePaint,
    fcp: window.__benchProbe.fcp,
    ready: window.__benchProbe.ready,
    requested: performance
      .getEntriesByType('resource')
      .map((entry) => [new URL(entry.name).pathname, entry.startTime]),
  }));
  // Initial: what the page asked for before the title was painted; code fetched ahead of use
  // after that paint is counted apart.
  const requested = new Map(timing.requested);
  const snapshot = loaded.map((item) => ({
    ...item,
    initial: (requested.get(item.path) ?? 0) < timing.titlePaint,
  }));
  // `live` keeps growing with what later steps fetch.
  return { context, page, cdp, loaded: snapshot, live: loaded, timing, errors };
}

// Between two taps of the readiness test: short, so that the press is handled within a few ms
// of the page being able to; each tap also waits for the page to take it.
const READY_TAP_GAP_MS = 5;

/** Taps press.point every few ms until `isHandled()`; 30 s at most. */
async function pressUntilHandled(context, cdp, press, isHandled, url) {
  const deadline = Date.now() + 30_000;
  while (!isHandled()) {
    if (Date.now() > deadline) {
      await context.close();
      throw new Error(`bench: a press on "${press.text}" was not handled within 30 s at ${url}`);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [press.point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await new Promise((resolve) => setTimeout(resolve, READY_TAP_GAP_MS));
  }
}

/**
 * The readiness test: a cold load (see openPage) in which, from the title paint on, a finger taps
 * press.point (the middle of the control whose text is press.text) every few ms until the page
 * has handled a press there, that is, the control is gone from the page or its text changed (see
 * installProbe). `timing.ready` is that moment from navigation, in ms. A page drawn ahead of its
 * script (pre-rendered) shows the control long before a press on it does anything; this counts
 * only the press the app acts on, however early the control is painted.
 */
async function readyLoad(browser, url, press) {
  let handled = false;
  const { context, page, cdp, errors } = await openPage(browser, url, {
    readyText: press.text,
    onReady: () => (handled = true),
  });
  await pressUntilHandled(context, cdp, press, () => handled, url);
  const timing = await page.evaluate(() => ({
    titlePaint: window.__benchProbe.titlePaint,
    ready: window.__benchProbe.ready,
  }));
  return { context, page, timing, errors };
}

/** The middle of a control in CSS pixels, checked to be the control there. */
async function centerOf(control) {
  const box = await control.boundingBox();
  if (!box) throw new Error('bench: a control to tap has no box');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const hit = await control.evaluate(
    (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
    point,
  );
  if (!hit) throw new Error('bench: something covers the middle of the control to tap');
  return point;
}

/** Totals of what a cold load fetched: initial scripts, all scripts until quiet, fonts. */
function sumLoaded(loaded) {
  const sum = (items) => ({
    count: items.length,
    raw: items.reduce((n, i) => n + i.raw, 0),
    gzip: items.reduce((n, i) => n + i.gzip, 0),
    files: items.map((i) => i.path),
  });
  const isFont = (i) => i.type === 'font' || /\.(ttf|otf|woff2?)$/i.test(i.path);
  const scripts = loaded.filter((i) => i.type === 'script' || /\.m?js$/.test(i.path));
  return {
    js: sum(scripts.filter((i) => i.initial)),
    jsUntilQuiet: sum(scripts),
    fonts: sum(loaded.filter(isFont)),
  };
}

/** Forced full collections, then the used JS heap of the page, in bytes. */
async function heapAfterCollection(cdp) {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function settle(page, ms = 400) {
  await page.waitForTimeout(ms);
  await page.evaluate(probe.twoFrames);
}

/** Finds the first visible match of a control, or null when the screen does not have it. */
async function findControl(locator, timeout = 1500) {
  const first = locator.first();
  try {
    await first.waitFor({ state: 'visible', timeout });
    return first;
  } catch {
    return null;
  }
}

module.exports = {
  CPU_SLOWDOWN,
  TITLE,
  launchBrowser,
  coldLoad,
  readyLoad,
  centerOf,
  sumLoaded,
  heapAfterCollection,
  settle,
  findControl,
};
