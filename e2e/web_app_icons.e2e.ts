import { COLOURS } from '../scripts/render_icons';
import { newPhonePage, screenshot } from './harness';
import { readWebAppHead, wrongIcons } from './web_app_icons';

// The export's strict Content-Security-Policy applies: a blocked manifest has no URL here and a
// blocked icon does not load.
test('the page links a manifest that Chromium loads and parses, and icons that load', async () => {
  const phone = await newPhonePage();
  const { page } = phone;
  const head = await readWebAppHead(page);

  expect(head.manifestUrl).toBe(`${phone.baseUrl}/manifest.webmanifest`);
  expect(head.manifestErrors).toEqual([]);
  expect(head.manifest).toMatchObject({
    name: 'Velmora',
    short_name: 'Velmora',
    lang: 'tr',
    start_url: '/',
    display: 'standalone',
    theme_color: COLOURS.page,
    background_color: COLOURS.page,
  });
  expect(head.themeColor).toBe(COLOURS.page);
  expect(head.manifest.icons?.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual(
    expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
  );

  // Every icon decodes at the size it claims.
  expect(wrongIcons(head)).toEqual([]);
  expect(head.icons.map((icon) => new URL(icon.url).pathname)).toEqual(
    expect.arrayContaining(['/favicon.png', '/favicon.ico', '/icons/apple_touch_icon.png']),
  );

  await page.goto(`${phone.baseUrl}/icons/icon_512.png`);
  await screenshot(page, 'web-app-icon-512');
});

type Colours = { bar: string; page: string };

/**
 * Inside the page: the bar's colour written as the page's background is (rgb(r, g, b)), and the
 * background; with `awayFrom`, only once the background has left it and the bar has caught up
 * (false until then). No destructuring or spread: their Babel helpers do not exist in the page.
 */
function coloursIn(awayFrom: string | null): Colours | false {
  const hex = document.querySelector('meta[name="theme-color"]')!.getAttribute('content')!;
  const rgb = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ');
  const now = { bar: 'rgb(' + rgb + ')', page: getComputedStyle(document.body).backgroundColor };
  if (awayFrom === null) return now;
  return now.page !== awayFrom && now.bar === now.page ? now : false;
}

test("the browser's bar follows the palette", async () => {
  const { page } = await newPhonePage();
  const toggle = page.getByRole('button', { name: 'Temayı değiştir' });
  const colours = async (): Promise<Colours> => (await page.evaluate(coloursIn, null)) as Colours;
  // The palette blends over a moment; the bar follows the page to the end colour. A function,
  // not a text: Playwright evaluates a text again at every poll, which the export's content
  // policy (no 'unsafe-eval') refuses as a page error.
  const settledAwayFrom = async (start: string) => {
    await page.waitForFunction(coloursIn, start, { timeout: 3000 });
    await page.waitForTimeout(600);
    return colours();
  };
  const light = await colours();
  expect(light.bar).toBe(light.page);

  await toggle.click();
  const dark = await settledAwayFrom(light.page);
  expect(dark.bar).toBe(dark.page);
  expect(dark.bar).not.toBe(light.bar);

  await toggle.click();
  expect(await settledAwayFrom(dark.page)).toEqual(light);
});
