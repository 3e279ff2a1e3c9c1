import { COLOURS } from '../scripts/render_icons';
import { PAGE_BACKGROUND } from '../scripts/screen_states';
import { newPhonePage, readUntil, screenshot } from './harness';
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
 * background.
 */
function coloursIn(): Colours {
  const hex = document.querySelector('meta[name="theme-color"]')!.getAttribute('content')!;
  const rgb = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ');
  return { bar: 'rgb(' + rgb + ')', page: getComputedStyle(document.body).backgroundColor };
}

test("the browser's bar follows the palette", async () => {
  const { page } = await newPhonePage();
  const toggle = page.getByRole('button', { name: 'Temayı değiştir' });
  // The palette blends over a moment; the bar follows the page to the end colour. Fails if
  // either stays short of it.
  const settlesAt = (end: string) =>
    readUntil(
      () => page.evaluate(coloursIn),
      (now) => now.bar === end && now.page === end,
      (now) => `the bar is ${now.bar} and the page ${now.page}, both to end at ${end}`,
    );
  const { light, dark } = PAGE_BACKGROUND;
  expect(await page.evaluate(coloursIn)).toEqual({ bar: light, page: light });

  await toggle.click();
  await settlesAt(dark);
  await toggle.click();
  await settlesAt(light);
});
