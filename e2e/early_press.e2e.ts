import type { Page } from 'playwright-core';

import { appReady, newPhonePage } from './harness';

// Every script of the page, held back as on a slow network: the page itself arrives at once.
const SCRIPTS = /\.js(\?.*)?$/;
const SIGN_IN = 'Google ile Devam Et';
const APPLE = 'Apple ile Devam Et (iOS Faz 5 Hazır)';
// The export's offline worker would answer from its copy, out of the routes' reach.
const NETWORK_ONLY = { serviceWorkers: 'block' } as const;

/** Whether any script of the app has run: React has not taken over the pre-rendered root yet. */
function noScriptRan(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const first = document.getElementById('root')?.firstElementChild;
    return first != null && !Object.keys(first).some((key) => key.startsWith('__reactFiber$'));
  });
}

/**
 * Opens the app with every script held back until `release()`, and waits for the pre-rendered
 * sign-in button.
 */
async function openWithScriptsHeld(options: { hasTouch?: boolean } = {}) {
  const phone = await newPhonePage({ ...NETWORK_ONLY, ...options, waitForApp: false });
  const { page, context } = phone;
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route(SCRIPTS, async (route) => {
    await held;
    await route.continue();
  });
  await page.reload({ waitUntil: 'commit' });
  const button = page.getByRole('button', { name: SIGN_IN, exact: true });
  await button.waitFor();
  expect(await noScriptRan(page)).toBe(true);
  return { ...phone, button, release };
}

const presses: [string, { hasTouch?: boolean }, (page: Page) => Promise<void>][] = [
  ['a tap', { hasTouch: true }, (page) => page.getByRole('button', { name: SIGN_IN }).tap()],
  ['a click', {}, (page) => page.getByRole('button', { name: SIGN_IN }).click()],
  [
    'Enter on the focused button',
    {},
    async (page) => {
      await page.getByRole('button', { name: SIGN_IN }).focus();
      await page.keyboard.press('Enter');
    },
  ],
];

describe('a press on the pre-rendered sign-in button before any script has arrived', () => {
  test.each(presses)(
    '%s is kept, shown at once, and enters once the app can',
    async (_, options, press) => {
      const { page, button, release } = await openWithScriptsHeld(options);
      const before = await button.evaluate((el) => getComputedStyle(el).backgroundColor);
      await press(page);
      // Still no script: the page itself took the press, and shows it as pressed.
      expect(await noScriptRan(page)).toBe(true);
      const pressed = await button.evaluate((el) => ({
        color: getComputedStyle(el).backgroundColor,
        layer: getComputedStyle(el).getPropertyValue('--layer-pressed').trim(),
      }));
      expect(pressed.color).not.toBe(before);
      expect(pressed.color).toBe(pressed.layer);

      release();
      await page.getByRole('tab', { name: 'Bugün' }).waitFor();
      expect(await page.getByRole('button', { name: SIGN_IN }).count()).toBe(0);
      expect(await page.getByRole('tab', { name: 'Bugün', selected: true }).count()).toBe(1);
      // What kept the press is gone with it.
      expect(await page.locator('[popovertarget], [popover]').count()).toBe(0);
    },
  );

  test('without a press the app does not enter, and a later press enters as usual', async () => {
    const { page, button, release } = await openWithScriptsHeld();
    release();
    await appReady(page);
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    expect(await button.isVisible()).toBe(true);
    // Once the app has the button, the page no longer keeps presses of its own.
    expect(await page.locator('[popovertarget], [popover]').count()).toBe(0);
    await button.click();
    await page.getByRole('tab', { name: 'Bugün' }).waitFor();
  });
});

/** The account label the settings page shows: which provider the entry recorded. */
async function accountLabel(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Ayarlar', exact: true }).click();
  await page.getByRole('heading', { name: 'Ayarlar' }).waitFor();
  return (await page.getByText(/ hesabı bağlı \(Önizleme\)$/).innerText()).trim();
}

describe('presses on both sign-in buttons before the scripts', () => {
  test.each([
    ['the Apple button alone', [APPLE], 'Apple hesabı bağlı (Önizleme)'],
    // The page cannot tell the order of two kept presses: the first button in it wins.
    ['Apple, then Google', [APPLE, SIGN_IN], 'Google hesabı bağlı (Önizleme)'],
  ])('%s: the app enters once, as %s', async (_, buttons, label) => {
    const { page, release } = await openWithScriptsHeld({ hasTouch: true });
    for (const name of buttons) await page.getByRole('button', { name, exact: true }).tap();
    expect(await noScriptRan(page)).toBe(true);
    release();
    await page.getByRole('tab', { name: 'Bugün', selected: true }).waitFor();
    expect(await page.getByRole('button', { name: /ile Devam Et/ }).count()).toBe(0);
    expect(await page.locator('[popovertarget], [popover]').count()).toBe(0);
    expect(await accountLabel(page)).toBe(label);
  });
});
