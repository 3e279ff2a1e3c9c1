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
