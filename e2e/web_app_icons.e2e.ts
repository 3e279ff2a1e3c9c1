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

// The bar's colour written as the page's background is (rgb(r, g, b)), and the background. A
// plain text, so that Babel's helpers, which do not exist inside the page, stay out of it.
const READ_COLOURS = `(() => {
  const hex = document.querySelector('meta[name="theme-color"]').getAttribute('content');
  const rgb = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ');
  return { bar: 'rgb(' + rgb + ')', page: getComputedStyle(document.body).backgroundColor };
})()`;

test("the browser's bar follows the palette", async () => {
  const { page } = await newPhonePage();
  const toggle = page.getByRole('button', { name: 'Temayı değiştir' });
  const colours = (): Promise<{ bar: string; page: string }> => page.evaluate(READ_COLOURS);
  // The palette blends over a moment; the bar follows the page to the end colour.
  // Polled from here: waitForFunction with a text evaluates it inside the page whenever it polls,
  // which the export's content policy (no 'unsafe-eval') refuses, as a page error.
  const settledAwayFrom = async (start: string) => {
    for (let waited = 0; waited < 3000; waited += 100) {
      const now = await colours();
      if (now.page !== start && now.bar === now.page) break;
      await page.waitForTimeout(100);
    }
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
