// The exported app as an installed web app: it opens without a network once it has been loaded,
// and a new export takes over on the next visit, never mixed with the old one.
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { BrowserContext, Page } from 'playwright-core';

import { addServiceWorker } from '../scripts/service_worker';
import { startStaticServer, type StaticServer } from '../scripts/static_server';
import { appReady, newPhonePage } from './harness';

const DIST_DIR = path.resolve(__dirname, '..', process.env.E2E_DIST_DIR || 'dist');
const TABS = [
  ['Bugün', 'Velmora'],
  ['İlaçlar', 'İlaçlarım'],
  ['Dolap', 'Ecza Dolabı'],
  ['Aile', 'Aile & Hane'],
] as const;

let workDir: string;
let servedDir: string;
let server: StaticServer | undefined;

beforeEach(async () => {
  workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-offline-'));
  servedDir = path.join(workDir, 'served');
  fs.cpSync(DIST_DIR, servedDir, { recursive: true });
  server = await startStaticServer(servedDir);
});

afterEach(async () => {
  await server?.close();
  server = undefined;
  fs.rmSync(workDir, { recursive: true, force: true });
});

/** Waits until a worker controls the page, so that everything it precaches is in its cache. */
async function workerInControl(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The first visit is not controlled (no clientsClaim); a reload is.
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
    await page.reload();
  }
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

async function signInAndWalkTabs(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Google ile Devam Et' }).click();
  for (const [tab, title] of TABS) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('banner').getByRole('heading', { name: title }).waitFor();
  }
  await page.getByRole('button', { name: 'Ayarlar' }).click();
  await page.getByRole('heading', { name: 'Ayarlar' }).waitFor();
}

async function stopServer(): Promise<void> {
  await server?.close();
  server = undefined;
}

/**
 * Resolves once a new worker of the page's registration has installed and waits, by the
 * registration's and the worker's own events; fails if the new worker does not install.
 */
function newWorkerWaiting(page: Page): Promise<void> {
  return page.evaluate(() =>
    navigator.serviceWorker.getRegistration().then(
      (registration) =>
        new Promise<void>((resolve, reject) => {
          if (!registration) throw new Error('the page has no worker registration');
          const check = () => {
            const installing = registration.installing;
            if (registration.waiting) resolve();
            else if (!installing)
              registration.addEventListener('updatefound', check, { once: true });
            else {
              installing.addEventListener(
                'statechange',
                () =>
                  installing.state === 'redundant'
                    ? reject(new Error('the new worker did not install'))
                    : check(),
                { once: true },
              );
            }
          };
          check();
        }),
    ),
  );
}

/**
 * Resolves once the worker that was waiting is the active one: read inside the newest worker, by
 * its registration's and its own state changes.
 */
async function newWorkerActive(context: BrowserContext): Promise<void> {
  const worker = context.serviceWorkers().at(-1) ?? (await context.waitForEvent('serviceworker'));
  await worker.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const { registration } = self as unknown as { registration: ServiceWorkerRegistration };
        const check = () => {
          if (registration.waiting === null && registration.active !== null) resolve();
          else {
            (registration.waiting ?? registration.installing)?.addEventListener(
              'statechange',
              check,
              { once: true },
            );
          }
        };
        check();
      }),
  );
}

/** A new visit in the context, after closing the page before it: resolves to the app's page. */
async function visitAfter(previous: Page, baseUrl: string): Promise<Page> {
  await previous.close();
  const visit = await previous.context().newPage();
  await visit.goto(baseUrl + '/');
  await appReady(visit);
  return visit;
}

/** Which export the page runs: the mark that makeNewExport puts into the new one. */
function exportMark(page: Page): Promise<string | null> {
  return page.evaluate(
    () => (globalThis as { __velmoraExportMark?: string }).__velmoraExportMark ?? null,
  );
}

/** The entry bundle of an export: the first script its page names from the bundle folder. */
function entryBundleOf(dir: string): string {
  const page = path.join(dir, 'index.html');
  const main = /\/_expo\/static\/js\/web\/([^"/]+\.js)"/.exec(fs.readFileSync(page, 'utf8'))?.[1];
  if (!main) throw new Error(`no entry bundle named in ${page}`);
  return main;
}

/** Takes a served file away; the returned function puts it back. */
function takeAway(file: string): () => void {
  fs.renameSync(file, file + '.away');
  return () => fs.renameSync(file + '.away', file);
}

/**
 * A new export of the app in place of the served one: its main bundle under a new hashed name
 * with a mark in it, its page pointing at it, and a new worker precaching it. Resolves to the
 * served path of that bundle.
 */
async function makeNewExport(mark: string): Promise<string> {
  const next = path.join(workDir, 'next');
  fs.rmSync(next, { recursive: true, force: true });
  fs.cpSync(DIST_DIR, next, { recursive: true });
  const jsDir = path.join(next, '_expo', 'static', 'js', 'web');
  const page = path.join(next, 'index.html');
  const main = entryBundleOf(next);
  const renamed = main.replace(/-[0-9a-f]+\.js$/, `-${mark}.js`);
  fs.writeFileSync(
    path.join(jsDir, renamed),
    fs.readFileSync(path.join(jsDir, main), 'utf8') +
      `\n;globalThis.__velmoraExportMark = ${JSON.stringify(mark)};\n`,
  );
  fs.rmSync(path.join(jsDir, main));
  fs.writeFileSync(page, fs.readFileSync(page, 'utf8').replaceAll(main, renamed));
  await addServiceWorker(next);
  fs.rmSync(servedDir, { recursive: true, force: true });
  fs.renameSync(next, servedDir);
  return path.join(servedDir, '_expo', 'static', 'js', 'web', renamed);
}

test('once loaded, the app opens offline, signs in and shows every tab', async () => {
  const phone = await newPhonePage({ baseUrl: server!.url });
  const { page, context } = phone;
  await workerInControl(page);

  await context.setOffline(true);
  // Offline for the worker too: nothing answers any more.
  await stopServer();
  await page.reload();
  await appReady(page);
  await signInAndWalkTabs(page);
  // Any path of the app opens offline as well.
  await page.goto(phone.baseUrl + '/some/deep/link');
  await appReady(page);
  await page.getByRole('button', { name: 'Google ile Devam Et' }).waitFor();
}, 120_000);

test('a new export runs on the next visit, and the old one stays whole until then', async () => {
  const phone = await newPhonePage({ baseUrl: server!.url });
  const { context } = phone;
  await workerInControl(phone.page);
  expect(await exportMark(phone.page)).toBeNull();

  await makeNewExport('b2');
  // The next visit, online: the new export, whole, although the old worker is in control.
  await phone.page.close();
  const visit = await context.newPage();
  await visit.goto(phone.baseUrl + '/');
  await appReady(visit);
  expect(await exportMark(visit)).toBe('b2');
  await signInAndWalkTabs(visit);
  // The new worker has installed meanwhile and waits for the old pages to close.
  // (The browser checks for it a moment after a navigation.)
  await newWorkerWaiting(visit);

  // Offline before that, the old export opens, all of it (its lazy screens included).
  await context.setOffline(true);
  await stopServer();
  await visit.reload();
  await appReady(visit);
  expect(await exportMark(visit)).toBeNull();
  await signInAndWalkTabs(visit);

  // Once every old page has closed, the new worker takes over: offline, the new export opens.
  await visit.close();
  await newWorkerActive(context);
  const later = await context.newPage();
  await later.goto(phone.baseUrl + '/');
  await appReady(later);
  expect(await exportMark(later)).toBe('b2');
  await signInAndWalkTabs(later);
}, 180_000);

test('a new page whose script cannot be had is not used: the last whole export answers', async () => {
  const phone = await newPhonePage({ baseUrl: server!.url });
  await workerInControl(phone.page);

  // The new page is out but its script is not (a deploy half done, a request lost on the way).
  const putBack = takeAway(await makeNewExport('c3'));
  const visit = await visitAfter(phone.page, phone.baseUrl);
  expect(await exportMark(visit)).toBeNull();
  await signInAndWalkTabs(visit);

  // Once the script is there too, the next visit runs the new export, whole.
  putBack();
  const later = await visitAfter(visit, phone.baseUrl);
  expect(await exportMark(later)).toBe('c3');
  await signInAndWalkTabs(later);
}, 120_000);

test('a page whose own script fails to load says so and tries again', async () => {
  const putBack = takeAway(
    path.join(servedDir, '_expo', 'static', 'js', 'web', entryBundleOf(servedDir)),
  );
  // No worker: nothing else can answer for the missing script.
  const { page } = await newPhonePage({
    baseUrl: server!.url,
    serviceWorkers: 'block',
    waitForApp: false,
    allowErrors: [/Failed to load resource: .* 404/],
  });
  await page
    .getByText('Ekranlar yüklenemedi. Bağlantınızı kontrol edip yeniden deneyin.')
    .waitFor();
  // The pre-rendered sign-in screen, which cannot answer without its script, is gone.
  expect(await page.getByRole('button', { name: 'Google ile Devam Et' }).count()).toBe(0);
  const retry = page.getByRole('button', { name: 'Yeniden Dene' });
  await expect(retry.evaluate((button) => button === document.activeElement)).resolves.toBe(true);

  // From the keyboard, as the app's own buttons take it.
  putBack();
  await page.keyboard.press('Enter');
  await appReady(page);
  await signInAndWalkTabs(page);
}, 120_000);
