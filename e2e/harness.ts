// Helpers for the browser tests: serve the exported web build, drive the system Chromium.
// Importing this module registers jest hooks in the test file: after each test every page it
// opened is closed and the test fails if a page error, console error, hydration message of React
// (of any console type, whatever the test allows) or outside request happened;
// after the file the browser and the server stop. Both start lazily on the first newPhonePage().
import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { QUIET_ARGS, findChromium } from '../scripts/find_chromium';
import { appReady } from '../scripts/screen_states';
import { startStaticServer, type StaticServer } from '../scripts/static_server';

export { appReady };

const ROOT = path.resolve(__dirname, '..');
const DIST_DIR = path.resolve(ROOT, process.env.E2E_DIST_DIR || 'dist');
const SCREENSHOT_DIR = path.resolve(ROOT, process.env.E2E_SCREENSHOT_DIR || 'test-results');

const CHROMIUM_ARGS = [...QUIET_ARGS, '--disable-quic'];

const PHONE_VIEWPORT = { width: 390, height: 844 };

let serverPromise: Promise<StaticServer> | null = null;
let browserPromise: Promise<Browser> | null = null;

/** Base URL of the served dist/ (no trailing slash); starts the server on first use. */
async function appUrl(): Promise<string> {
  if (!serverPromise) {
    if (!fs.existsSync(path.join(DIST_DIR, 'index.html'))) {
      throw new Error(
        `No web build at ${DIST_DIR}. Run the browser tests with \`npm run test:e2e\` ` +
          '(it exports dist/ first) or run `npm run export:web`.',
      );
    }
    serverPromise = startStaticServer(DIST_DIR);
  }
  return (await serverPromise).url;
}

/** The shared Chromium of this test file; launched on first use. */
function getBrowser(): Promise<Browser> {
  if (!browserPromise) {
    browserPromise = chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  }
  return browserPromise;
}

/** Difference between wall clock in timeZone and UTC at the instant epoch, in ms. */
function zoneOffsetMs(epoch: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(new Date(epoch));
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const wallAsUtc = Date.UTC(
    get('year'),
    get('month') - 1,
    get('day'),
    get('hour'),
    get('minute'),
    get('second'),
  );
  return wallAsUtc - Math.floor(epoch / 1000) * 1000;
}

const ZONELESS_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?$/;

/**
 * Turns a clock setting into epoch ms. A text without zone ("2026-06-15T07:29:30") is the wall
 * clock in timeZone, so a test reads the same whatever zone the machine running it is in.
 */
export function toEpochMs(time: Date | number | string, timeZone: string): number {
  if (typeof time === 'number') return time;
  if (time instanceof Date) return time.getTime();
  if (!ZONELESS_TIME.test(time)) {
    const parsed = Date.parse(time);
    if (Number.isNaN(parsed)) throw new Error(`clockTime: cannot read "${time}"`);
    return parsed;
  }
  const asUtc = Date.parse(time + 'Z');
  const first = asUtc - zoneOffsetMs(asUtc, timeZone);
  // Around a daylight-saving change the offset at the result can differ from the first guess.
  return asUtc - zoneOffsetMs(first, timeZone);
}

export interface PhonePageOptions {
  /** Path inside the app to open; default '/'. */
  path?: string;
  /** Default 390 x 844. */
  viewport?: { width: number; height: number };
  /** Default 2. */
  deviceScaleFactor?: number;
  /** IANA zone of the page's clock; default 'UTC'. */
  timezoneId?: string;
  /** Browser locale (navigator.language, Intl); default the browser's own (en-US). */
  locale?: string;
  colorScheme?: 'light' | 'dark';
  /** The system's motion setting, as `prefers-reduced-motion` reports it; default none. */
  reducedMotion?: 'reduce' | 'no-preference';
  /** Fixes the page clock from the first script on (page.clock.install); move it with page.clock. */
  clockTime?: Date | number | string;
  /** Page or console errors matching one of these do not fail the test. */
  allowErrors?: RegExp[];
  /**
   * Wait until the app has drawn into #root and taken it over (a pre-rendered page hydrated);
   * default true.
   */
  waitForApp?: boolean;
  /** A touch screen, for `locator.tap()`; default false (a mouse). */
  hasTouch?: boolean;
  /** Where the app is served (the dev server, say); default the served dist/. */
  baseUrl?: string;
  /** Console warnings fail the test too; default false. */
  failOnWarnings?: boolean;
  /** 'block' keeps the export's offline worker out, so every request meets the network. */
  serviceWorkers?: 'allow' | 'block';
}

export interface PhonePage {
  page: Page;
  context: BrowserContext;
  /** Base URL of the served app. */
  baseUrl: string;
  /** Page errors, console errors and requests outside the app, as they happen. */
  errors: string[];
}

interface Tracked {
  phone: PhonePage;
  allowErrors: RegExp[];
  failOnWarnings: boolean;
}

let openPhones: Tracked[] = [];

/**
 * React's words for a pre-rendered page that its first render did not match: the development
 * build's warnings and the production build's error codes (418 the markup, 423 the fallback to a
 * client render, 425 a text).
 */
const HYDRATION_MESSAGE =
  /hydrat|did not match|Minified React error #(418|423|425)\b|react\.dev\/errors\/(418|423|425)\b/i;

function watchPage(page: Page, tracked: Tracked, origin: string): void {
  const record = (text: string) => {
    const allowed =
      !HYDRATION_MESSAGE.test(text) && tracked.allowErrors.some((pattern) => pattern.test(text));
    if (!allowed) tracked.phone.errors.push(text);
  };
  page.on('pageerror', (error) => record(`page error: ${error.message}`));
  page.on('console', (message) => {
    const type = message.type();
    const hydration = HYDRATION_MESSAGE.test(message.text());
    if (!hydration && type !== 'error' && !(type === 'warning' && tracked.failOnWarnings)) return;
    const where = message.location().url;
    record(`console ${type}: ${message.text()}${where ? ` (${where})` : ''}`);
  });
  // The app makes no network request; anything beyond the local server is a fault.
  page.on('request', (request) => {
    const url = request.url();
    if (/^(https?|wss?):/.test(url) && new URL(url).origin !== origin) {
      record(`request outside the app: ${request.method()} ${url}`);
    }
  });
}

/** Opens the app in a fresh phone-sized context. Closed by the harness after the test. */
export async function newPhonePage(options: PhonePageOptions = {}): Promise<PhonePage> {
  const baseUrl = options.baseUrl ?? (await appUrl());
  const browser = await getBrowser();
  const timezoneId = options.timezoneId ?? 'UTC';
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    deviceScaleFactor: options.deviceScaleFactor ?? 2,
    timezoneId,
    ...(options.locale ? { locale: options.locale } : {}),
    ...(options.colorScheme ? { colorScheme: options.colorScheme } : {}),
    ...(options.reducedMotion ? { reducedMotion: options.reducedMotion } : {}),
    ...(options.hasTouch ? { hasTouch: true, isMobile: true } : {}),
    serviceWorkers: options.serviceWorkers ?? 'allow',
  });
  const page = await context.newPage();
  const tracked: Tracked = {
    phone: { page, context, baseUrl, errors: [] },
    allowErrors: options.allowErrors ?? [],
    failOnWarnings: options.failOnWarnings ?? false,
  };
  openPhones.push(tracked);
  watchPage(page, tracked, baseUrl);
  context.on('page', (popup) => watchPage(popup, tracked, baseUrl));

  if (options.clockTime !== undefined) {
    await page.clock.install({ time: toEpochMs(options.clockTime, timezoneId) });
  }
  await page.goto(baseUrl + (options.path ?? '/'), { waitUntil: 'load' });
  if (options.waitForApp ?? true) await appReady(page);
  return tracked.phone;
}

function errorReport(errors: string[]): Error {
  return new Error(
    `The page reported ${errors.length} error(s):\n` + errors.map((e) => `  - ${e}`).join('\n'),
  );
}

/** Throws when the phone recorded errors so far; the harness also checks after each test. */
export function expectNoErrors(phone: PhonePage): void {
  if (phone.errors.length > 0) throw errorReport(phone.errors);
}

/** Saves a PNG of the page to E2E_SCREENSHOT_DIR (default test-results/); returns its path. */
export async function screenshot(
  page: Page,
  name: string,
  options: { fullPage?: boolean } = {},
): Promise<string> {
  const base = name.replace(/\.png$/i, '').replace(/[^\w.-]+/g, '-');
  const file = path.join(SCREENSHOT_DIR, `${base}.png`);
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: file, fullPage: options.fullPage ?? false });
  return file;
}

afterEach(async () => {
  const phones = openPhones;
  openPhones = [];
  const failures: string[] = [];
  for (const { phone } of phones) {
    if (phone.errors.length > 0) {
      failures.push(...phone.errors);
      const testName = expect.getState().currentTestName ?? 'test';
      await screenshot(phone.page, `${testName}-errors`).catch(() => undefined);
    }
    await phone.context.close().catch(() => undefined);
  }
  if (failures.length > 0) throw errorReport(failures);
});

afterAll(async () => {
  const browser = browserPromise;
  const server = serverPromise;
  browserPromise = null;
  serverPromise = null;
  await Promise.all([
    browser?.then((b) => b.close()).catch(() => undefined),
    server?.then((s) => s.close()).catch(() => undefined),
  ]);
});

// How long a state a test waits for may take to arrive before the wait fails: far beyond what
// any machine needs, since the state, once there, ends the wait at once.
export const STATE_LIMIT_MS = 15_000;

/**
 * Reads with `read` until `done` accepts what it read, and returns that. For a redraw or an event
 * that lands a moment after the test acted: how long a moment depends on the machine's load, so
 * the wait ends on the state, not after a count of tries. Throws `fault(last)` after 15 s.
 */
export async function readUntil<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  fault: (value: T) => string,
): Promise<T> {
  const limit = Date.now() + STATE_LIMIT_MS;
  let value = await read();
  while (!done(value)) {
    if (Date.now() > limit) throw new Error(fault(value));
    // A real pause, outside the page: the page clock may be stopped.
    await new Promise((resolve) => setTimeout(resolve, 10));
    value = await read();
  }
  return value;
}

/** Waits for the history entry of an opened page (browser back needs it). */
export async function pageHistoryWritten(page: Page): Promise<void> {
  await page.waitForFunction(() => window.history.state?.velmoraPage !== undefined);
}

/** From now on, records the text of every toast the page shows, in order (see `shownToasts`). */
export async function recordToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const shown: string[] = [];
    (window as { shownToasts?: string[] }).shownToasts = shown;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          const toast = node.matches('[aria-live]') ? node : node.querySelector('[aria-live]');
          if (toast) shown.push(toast.textContent ?? '');
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** The toasts shown since `recordToasts`, in order. */
export function shownToasts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as { shownToasts?: string[] }).shownToasts!);
}
