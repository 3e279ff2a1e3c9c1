import fs from 'fs';
import path from 'path';
import type { Page, Request } from 'playwright-core';

import { letPressesSettle } from '../scripts/screen_states';
import { newPhonePage, pageHistoryWritten, type PhonePage } from './harness';

const DIST_DIR = path.resolve(__dirname, '..', process.env.E2E_DIST_DIR || 'dist');

const ALLOWED_POLICY: Record<string, string[]> = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'"],
  // The export's own offline worker.
  'worker-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
};

declare global {
  interface Window {
    cspViolations: string[];
  }
}

/** Opens the app with every request and every policy violation recorded from the first byte. */
async function openWatched(): Promise<{ phone: PhonePage; requests: Request[] }> {
  const requests: Request[] = [];
  const phone = await newPhonePage({ waitForApp: false, clockTime: '2026-06-15T07:29:30' });
  const { page, context } = phone;
  // The first page load has already happened; watch a fresh one from its start.
  await context.addInitScript(() => {
    window.cspViolations = [];
    window.addEventListener('securitypolicyviolation', (event) => {
      window.cspViolations.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  context.on('request', (request) => requests.push(request));
  await page.reload({ waitUntil: 'load' });
  await page.getByRole('button', { name: 'Google ile Devam Et' }).waitFor();
  return { phone, requests };
}

/** A served file of the export: the page itself or a file that exists in dist/. */
function isOwnStaticFile(url: URL): boolean {
  if (url.pathname === '/') return true;
  const file = path.resolve(DIST_DIR, '.' + decodeURIComponent(url.pathname));
  return file.startsWith(DIST_DIR + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile();
}

// Page functions use plain promise chains: the test transform turns `async` and destructuring
// into helpers that do not exist in the page.
function storedData(page: Page) {
  return page.evaluate(() =>
    Promise.all([
      indexedDB.databases(),
      'caches' in window ? caches.keys() : Promise.resolve([]),
      navigator.serviceWorker ? navigator.serviceWorker.ready : Promise.resolve(null),
    ]).then((found) =>
      Promise.all(
        found[1].map((name) =>
          caches
            .open(name)
            .then((cache) => cache.keys())
            .then((kept) => kept.map((request) => new URL(request.url).pathname)),
        ),
      ).then((kept) => ({
        cookie: document.cookie,
        localStorage: localStorage.length,
        sessionStorage: sessionStorage.length,
        indexedDB: found[0].map((db) => db.name),
        caches: found[1].map((name) => name.replace(location.origin, 'ORIGIN')),
        kept: kept.flat(),
        worker: found[2] && found[2].active ? new URL(found[2].active.scriptURL).pathname : null,
      })),
    ),
  );
}

/** Nothing but the offline worker and its copy of the export's own files. */
const NOTHING_BUT_THE_APP_STORED = {
  cookie: '',
  localStorage: 0,
  sessionStorage: 0,
  indexedDB: [],
  caches: ['workbox-precache-v2-ORIGIN/'],
  worker: '/sw.js',
};

/** Sign-in, every tab with a tap on its first controls, both pages, theme and back out. */
async function walkEverywhere(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Google ile Devam Et' }).click();
  await page.getByRole('tab', { name: 'Bugün' }).waitFor();
  for (const tab of ['Bugün', 'İlaçlar', 'Dolap', 'Aile']) {
    await letPressesSettle(page);
    await page.getByRole('tab', { name: tab }).click();
    // Taps that change the store, copy the invite link or add to the list: none may leave.
    const buttons = await page.locator('[role="button"]:visible').elementHandles();
    for (const button of buttons.slice(0, 8)) {
      const name = (await button.getAttribute('aria-label')) ?? (await button.innerText());
      if (/^(Ayarlar|İlaç Ekle)$/.test(name.trim())) continue;
      // A tap can redraw the card under the next button; such a stale one is passed over.
      await button.click({ timeout: 2000 }).catch(() => undefined);
      await page.keyboard.press('Escape');
    }
  }
  await letPressesSettle(page);
  await page.getByRole('tab', { name: 'İlaçlar' }).click();
  const search = page.getByRole('textbox').first();
  if ((await search.count()) > 0) await search.fill('vitamin İı');
  await letPressesSettle(page);
  await page.getByRole('button', { name: 'İlaç Ekle' }).click();
  await page.getByRole('heading', { name: 'Yeni İlaç Ekle' }).waitFor();
  await pageHistoryWritten(page);
  await page.goBack();
  await page.getByRole('heading', { name: 'Yeni İlaç Ekle' }).waitFor({ state: 'detached' });
  await letPressesSettle(page);
  await page.getByRole('button', { name: /^(Koyu|Açık) Mod$/ }).click();
  await letPressesSettle(page);
  await page.getByRole('button', { name: 'Ayarlar' }).click();
  await page.getByRole('heading', { name: 'Ayarlar' }).waitFor();
  const signOut = page.getByRole('button', { name: 'Çıkış Yap' });
  if ((await signOut.count()) > 0) {
    await letPressesSettle(page);
    await signOut.click();
    await letPressesSettle(page);
    await page.getByRole('button', { name: 'Apple ile Devam Et (iOS Faz 5 Hazır)' }).click();
  } else {
    await letPressesSettle(page);
    await page.getByRole('button', { name: 'Back' }).click();
  }
  await page.getByRole('tab', { name: 'Bugün' }).waitFor();
  // Let pending timers (toasts, the minute tick) run.
  await page.clock.runFor(5 * 60_000);
}

test('the web build asks only for its own static files and keeps only them', async () => {
  const { phone, requests } = await openWatched();
  const { page } = phone;
  await walkEverywhere(page);

  const own = new URL(phone.baseUrl).origin;
  const foreign = requests
    .map((r) => r.url())
    .filter((href) => {
      const url = new URL(href);
      return url.origin !== own || !isOwnStaticFile(url);
    });
  expect(foreign).toEqual([]);
  expect(requests.map((r) => r.method()).filter((m) => m !== 'GET')).toEqual([]);
  // The page and its bundle at least, or the watch saw nothing.
  expect(requests.some((r) => /\.js$/.test(new URL(r.url()).pathname))).toBe(true);
  const { kept, ...stored } = await storedData(page);
  expect(stored).toEqual(NOTHING_BUT_THE_APP_STORED);
  // The offline copy: the export's files, all of them, and nothing the app made.
  expect(kept.filter((file) => !isOwnStaticFile(new URL(file, own)))).toEqual([]);
  expect(kept).toEqual(expect.arrayContaining(['/index.html', '/register_sw.js']));
  expect(await page.evaluate(() => window.cspViolations)).toEqual([]);
});

test('the export carries a same-origin Content-Security-Policy that the browser enforces', async () => {
  const { phone } = await openWatched();
  const { page } = phone;

  const policy = await page.evaluate(
    () =>
      document
        .querySelector('meta[http-equiv="Content-Security-Policy"]')
        ?.getAttribute('content') ?? '',
  );
  const directives = Object.fromEntries(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name, sources]),
  );
  expect(directives).toEqual(ALLOWED_POLICY);

  // The app draws under the policy and breaks none of it on the way through.
  await walkEverywhere(page);
  expect(await page.evaluate(() => window.cspViolations)).toEqual([]);

  // The policy is in force: a request elsewhere and an inline script are both refused.
  const probe = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.head.appendChild(script);
    return fetch('http://127.0.0.2:9/probe').then(
      () => 'sent',
      () => 'refused',
    );
  });
  expect(probe).toBe('refused');
  // Violation events arrive as tasks of their own, a little after the refusal.
  await page.waitForFunction(() => window.cspViolations.length >= 2);
  const seen = await page.evaluate(() => ({
    inlineRan: (window as unknown as { inlineRan?: boolean }).inlineRan ?? false,
    violations: window.cspViolations.map((v) => v.split(' ')[0]).sort(),
  }));
  expect(seen).toEqual({ inlineRan: false, violations: ['connect-src', 'script-src-elem'] });
  // The browser logs each refusal as a console error; these two were asked for.
  phone.errors.splice(0, phone.errors.length);
});
