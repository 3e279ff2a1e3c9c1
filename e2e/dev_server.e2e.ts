import { startDevServer, type DevServer } from './dev_server';
import { newPhonePage, screenshot } from './harness';
import { readWebAppHead, wrongIcons } from './web_app_icons';

// The development build, as `npm run web` serves it: the export's tests never see its bundle
// loading, its policy or its development-only warnings.
let server: DevServer | undefined;

beforeAll(async () => {
  server = await startDevServer();
}, 300_000);

afterAll(async () => {
  await server?.stop();
});

test('the dev server signs in and reaches every tab and both pages without a warning', async () => {
  if (!server) throw new Error('the dev server did not start');
  const { page } = await newPhonePage({ baseUrl: server.url, failOnWarnings: true });
  const banner = page.getByRole('banner').getByRole('heading');

  await page.getByRole('button', { name: 'Google ile Devam Et' }).click();
  // Metro builds the shell's bundle when it is first asked for.
  await page.getByRole('tablist').waitFor({ timeout: 120_000 });
  for (const [tab, title] of [
    ['Bugün', 'Velmora'],
    ['İlaçlar', 'İlaçlarım'],
    ['Dolap', 'Ecza Dolabı'],
    ['Aile', 'Aile & Hane'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('banner').getByRole('heading', { name: title }).waitFor();
  }

  await page.getByRole('tab', { name: 'İlaçlar' }).click();
  await page.getByRole('textbox').first().fill('vitamin');
  await page.getByRole('button', { name: 'İlaç Ekle' }).click();
  await page.getByText('İlaç ekleme ekranı').waitFor();
  await page.getByRole('button', { name: 'İlaçlarım Sekmesine Git' }).click();
  await page.getByText('Yeni İlaç Ekle').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Ayarlar' }).click();
  await page.getByRole('heading', { name: 'Ayarlar' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('heading', { name: 'Ayarlar' }).waitFor({ state: 'detached' });
  expect((await banner.innerText()).trim()).toBe('İlaçlarım');
  // Only the export registers the offline worker: a worker here would keep serving old bundles.
  const workers = await page.evaluate(() =>
    navigator.serviceWorker.getRegistrations().then((registrations) => registrations.length),
  );
  expect(workers).toBe(0);
  await screenshot(page, 'dev-server-medications');
}, 180_000);

// After the test above, so that both bundles (the entry's and the shell's) have been built.
test("the dev server warns of nothing in our code or in react-dom's exports", () => {
  if (!server) throw new Error('the dev server did not start');
  const warnings = server
    .log()
    .split('\n')
    .filter((line) => /\bWARN\b/.test(line));
  // What names a file of ours, or a module the bundler had to reach past a package's exports for.
  const ours = warnings.filter((line) =>
    /not listed in the "exports"|react-dom|\/(src|e2e|scripts)\/|index\.ts\b/.test(line),
  );
  expect(ours).toEqual([]);
});

test('the dev server serves the manifest and every icon the page names', async () => {
  if (!server) throw new Error('the dev server did not start');
  const { page } = await newPhonePage({ baseUrl: server.url, waitForApp: false });
  const head = await readWebAppHead(page);

  expect(head.manifestErrors).toEqual([]);
  expect(head.manifest.name).toBe('Velmora');
  expect(head.icons.length).toBeGreaterThanOrEqual(5);
  expect(wrongIcons(head)).toEqual([]);
}, 60_000);
