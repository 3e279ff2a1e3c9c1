import type { Page } from 'playwright-core';

import { PAGE_BACKGROUND, letPressesSettle } from '../scripts/screen_states';
import { SIGN_IN_ICON_PATHS } from '../src/ui/icon_paths';
import {
  newPhonePage,
  pageHistoryWritten,
  readUntil,
  screenshot,
  type PhonePageOptions,
} from './harness';

const { light: LIGHT_BACKGROUND, dark: DARK_BACKGROUND } = PAGE_BACKGROUND;

/** Waits for the palette's blend (200 ms) to end at `colour`; fails if the page never gets there. */
async function backgroundSettlesAt(page: Page, colour: string): Promise<void> {
  await readUntil(
    () => page.evaluate(() => getComputedStyle(document.body).backgroundColor),
    (background) => background === colour,
    (background) => `the page background stays ${background}, not ${colour}`,
  );
}

/** The glyph drawn inside the button with that accessible name. */
async function glyphOf(page: Page, name: string): Promise<string | null> {
  return page.getByRole('button', { name, exact: true }).locator('path').first().getAttribute('d');
}

async function headerTitle(page: Page): Promise<string> {
  return (await page.getByRole('heading').first().innerText()).trim();
}

async function selectedTab(page: Page): Promise<string> {
  return (await page.locator('[role="tab"][aria-selected="true"]').innerText()).trim();
}

describe('sign-in gate', () => {
  test('starts on the sign-in screen in the light palette; the switch flips palette and icon', async () => {
    const { page } = await newPhonePage();

    // The shell drawn ahead carries the same title, inert and out of sight: it does not count.
    const title = page
      .getByText('Velmora', { exact: true })
      .and(page.locator('xpath=//*[not(ancestor-or-self::*[@inert])]'));
    await expect(title.isVisible()).resolves.toBe(true);
    await backgroundSettlesAt(page, LIGHT_BACKGROUND);
    expect(await glyphOf(page, 'Temayı değiştir')).toBe(SIGN_IN_ICON_PATHS.weatherNight);
    await screenshot(page, 'auth-light');

    await page.getByRole('button', { name: 'Temayı değiştir' }).click();
    await backgroundSettlesAt(page, DARK_BACKGROUND);
    expect(await glyphOf(page, 'Temayı değiştir')).toBe(SIGN_IN_ICON_PATHS.whiteBalanceSunny);
    await screenshot(page, 'auth-dark');

    await page.getByRole('button', { name: 'Temayı değiştir' }).click();
    await backgroundSettlesAt(page, LIGHT_BACKGROUND);
  });

  test.each(['Google ile Devam Et', 'Apple ile Devam Et (iOS Faz 5 Hazır)'])(
    '"%s" enters the shell at Velmora / Bugün',
    async (button) => {
      const { page } = await newPhonePage();
      await page.getByRole('button', { name: button }).click();

      expect(await headerTitle(page)).toBe('Velmora');
      expect(await selectedTab(page)).toBe('Bugün');
      await expect(page.getByRole('button', { name: 'Ayarlar' }).isVisible()).resolves.toBe(true);
    },
  );

  test('a palette chosen before entry stays in force in the shell', async () => {
    const { page } = await newPhonePage();
    await page.getByRole('button', { name: 'Temayı değiştir' }).click();
    await page.getByRole('button', { name: 'Google ile Devam Et' }).click();

    await backgroundSettlesAt(page, DARK_BACKGROUND);
    // In the dark palette the header switch names the palette it leads to.
    await expect(page.getByRole('button', { name: 'Açık Mod' }).isVisible()).resolves.toBe(true);
    await screenshot(page, 'shell-dark');
  });
});

describe('navigation shell', () => {
  async function enter(options?: PhonePageOptions): Promise<Page> {
    const { page } = await newPhonePage(options);
    await page.getByRole('button', { name: 'Google ile Devam Et' }).click();
    await page.getByRole('tab', { name: 'Bugün' }).waitFor();
    return page;
  }

  test('tab titles follow the tab, and "İlaç Ekle" is on the medications tab only', async () => {
    const page = await enter();
    const fab = page.getByRole('button', { name: 'İlaç Ekle' });

    for (const [tab, title] of [
      ['İlaçlar', 'İlaçlarım'],
      ['Dolap', 'Ecza Dolabı'],
      ['Aile', 'Aile & Hane'],
      ['Bugün', 'Velmora'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      expect(await headerTitle(page)).toBe(title);
      expect(await selectedTab(page)).toBe(tab);
      expect(await fab.count()).toBe(tab === 'İlaçlar' ? 1 : 0);
    }
  });

  test('a switch draws on the page, not on a compositor layer of its own', async () => {
    const page = await enter();
    await page.getByRole('tab', { name: 'İlaçlar' }).click();
    const switches = page.locator('[data-switch-ring]');
    expect(await switches.count()).toBeGreaterThan(0);
    // Any transform in a switch, translateZ(0) included (it reads as an identity matrix), lifts
    // that part onto a layer of its own.
    const transformed = await switches.evaluateAll((roots) =>
      roots.flatMap((root) =>
        [root, ...root.querySelectorAll('*')]
          .map((el) => getComputedStyle(el).transform)
          .filter((transform) => transform !== 'none'),
      ),
    );
    expect(transformed).toEqual([]);
    // The thumb still slides over when the switch is turned off.
    const thumbX = () =>
      page.evaluate(
        () =>
          document.querySelector('[data-switch-ring] > :nth-child(2)')!.getBoundingClientRect().x,
      );
    const before = await thumbX();
    await page.getByRole('switch').first().click();
    await page.waitForFunction(
      (x) =>
        document.querySelector('[data-switch-ring] > :nth-child(2)')!.getBoundingClientRect().x < x,
      before,
    );
  });

  test('the add-medication page leads back to the medications tab', async () => {
    const page = await enter();
    await page.getByRole('tab', { name: 'İlaçlar' }).click();
    await page.getByRole('button', { name: 'İlaç Ekle' }).click();

    await expect(page.getByText('Yeni İlaç Ekle').isVisible()).resolves.toBe(true);
    // The page's content follows its frame a drawing later.
    await page.getByText('İlaç ekleme ekranı').waitFor();
    await page.getByRole('button', { name: 'İlaçlarım Sekmesine Git' }).click();

    await page.getByText('Yeni İlaç Ekle').waitFor({ state: 'detached' });
    expect(await selectedTab(page)).toBe('İlaçlar');
    expect(await headerTitle(page)).toBe('İlaçlarım');
  });

  test('the settings page opens over the shell and closes back to it as it was', async () => {
    // A clock of its own, to move past the shell's quiet second below.
    const page = await enter({ clockTime: '2026-06-15T12:00:00' });
    await page.getByRole('tab', { name: 'Dolap' }).click();
    await page.getByRole('button', { name: 'Ayarlar' }).click();

    const settingsTitle = page.getByRole('heading', { name: 'Ayarlar' });
    await settingsTitle.waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await settingsTitle.waitFor({ state: 'detached' });
    expect(await selectedTab(page)).toBe('Dolap');
    expect(await headerTitle(page)).toBe('Ecza Dolabı');

    // The browser's back closes the page too, and leaves the app where it was.
    await page.getByRole('button', { name: 'Ayarlar' }).click();
    await settingsTitle.waitFor();
    await pageHistoryWritten(page);
    await page.goBack();
    await settingsTitle.waitFor({ state: 'detached' });
    expect(await selectedTab(page)).toBe('Dolap');
    // The shell has just come back under the spot of the last tap, which takes no tap for a
    // second (the second tap of a double tap would act on it). Its second starts in the commit
    // that shows it, already made when the page is gone.
    await letPressesSettle(page);

    // Escape as well.
    await page.getByRole('button', { name: 'Ayarlar' }).click();
    await settingsTitle.waitFor();
    await page.keyboard.press('Escape');
    await settingsTitle.waitFor({ state: 'detached' });
  });

  test('signing out and in again starts at the Today tab with the palette kept', async () => {
    const page = await enter();
    await page.getByRole('button', { name: 'Koyu Mod' }).click();
    await page.getByRole('tab', { name: 'Aile' }).click();
    await page.getByRole('button', { name: 'Ayarlar' }).click();
    await page.getByRole('button', { name: 'Çıkış Yap' }).click();

    await page.getByRole('button', { name: 'Google ile Devam Et' }).waitFor();
    expect(await page.getByRole('heading', { name: 'Ayarlar' }).count()).toBe(0);
    await backgroundSettlesAt(page, DARK_BACKGROUND);

    await page.getByRole('button', { name: 'Google ile Devam Et' }).click();
    expect(await selectedTab(page)).toBe('Bugün');
    expect(await headerTitle(page)).toBe('Velmora');
    await backgroundSettlesAt(page, DARK_BACKGROUND);
  });
});
