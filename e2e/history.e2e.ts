// The browser's history with pushed pages: every entry the app writes shows something, and a
// page closes only on a popstate that leaves its own entry.
import type { ElementHandle, Page } from 'playwright-core';

import { appReady, newPhonePage, type PhonePage } from './harness';

const EXIT_MS = 220;
const RUNS = 8;

async function signIn(page: Page) {
  await page.getByRole('button', { name: 'Google ile Devam Et' }).click();
  await page.getByRole('tab', { name: 'Bugün' }).waitFor();
}

async function enter(): Promise<PhonePage> {
  const phone = await newPhonePage();
  await signIn(phone.page);
  return phone;
}

const settingsTitle = (page: Page) => page.getByRole('heading', { name: 'Ayarlar' });

/** Whether the settings page is in view, after any slide has ended. */
async function settingsShown(page: Page): Promise<boolean> {
  await page.waitForTimeout(EXIT_MS + 200);
  return (await settingsTitle(page).count()) > 0 && settingsTitle(page).isVisible();
}

/** Still in the app, on its shell. */
async function expectInApp({ page, baseUrl }: PhonePage) {
  expect(new URL(page.url()).origin).toBe(baseUrl);
  // Beneath an open page the tab bar is hidden from the reading order, not gone.
  const tabs = page.getByRole('tab', { includeHidden: true });
  await expect(tabs.count()).resolves.toBe(4);
}

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Ayarlar' }).click();
  await settingsTitle(page).waitFor();
}

test('"Ayarlar" pressed just after the page\'s Back opens a page that stays', async () => {
  const phone = await enter();
  const { page } = phone;
  await openSettings(page);
  for (let run = 0; run < RUNS; run += 1) {
    const back = await page.getByRole('button', { name: 'Back' }).elementHandle();
    const settings = await page
      .getByRole('button', { name: 'Ayarlar', includeHidden: true })
      .elementHandle();
    // In the page, so that only the 5 ms lie between the two presses.
    await page.evaluate(
      (buttons) => {
        buttons.back.click();
        setTimeout(() => buttons.settings.click(), 5);
      },
      {
        back: back as ElementHandle<HTMLElement>,
        settings: settings as ElementHandle<HTMLElement>,
      },
    );
    expect(await settingsShown(page)).toBe(true);
    await expectInApp(phone);
  }
  // Its entry is the one in force: the browser's Back closes it and stays in the app.
  await page.goBack();
  expect(await settingsShown(page)).toBe(false);
  await expectInApp(phone);
});

test.each([
  ['in the same task', 'task'],
  ['in the next frame', 'frame'],
] as const)('a browser Back %s after "Ayarlar" closes the page', async (_, when) => {
  const phone = await enter();
  const { page } = phone;
  for (let run = 0; run < RUNS; run += 1) {
    const settings = await page.getByRole('button', { name: 'Ayarlar' }).elementHandle();
    await page.evaluate(
      (press) => {
        press.button.click();
        if (press.at === 'task') setTimeout(() => history.back(), 0);
        else requestAnimationFrame(() => history.back());
      },
      { button: settings as ElementHandle<HTMLElement>, at: when },
    );
    expect(await settingsShown(page)).toBe(false);
    await expectInApp(phone);
  }
});

test.each([
  ['settings', 'Bugün', 'Ayarlar', 'Aile'],
  ['add-medication', 'İlaçlar', 'Yeni İlaç Ekle', 'İlaçlar'],
] as const)(
  "the browser's Forward opens the %s page again on its entry",
  async (_, tab, title, tabAfter) => {
    const phone = await enter();
    const { page } = phone;
    const heading = page.getByRole('heading', { name: title });
    const open = async () => {
      if (tab === 'Bugün') await page.getByRole('button', { name: 'Ayarlar' }).click();
      else await page.getByRole('button', { name: 'İlaç Ekle' }).click();
      await heading.waitFor();
    };
    const shown = async () => {
      await page.waitForTimeout(EXIT_MS + 200);
      return (await heading.count()) > 0 && heading.isVisible();
    };
    await page.getByRole('tab', { name: tab }).click();
    await open();

    await page.goBack();
    expect(await shown()).toBe(false);
    await expectInApp(phone);
    // Away on another tab meanwhile: the add-medication page comes back over its own.
    await page.getByRole('tab', { name: 'Aile' }).click();

    await page.goForward();
    expect(await shown()).toBe(true);
    await expect(
      page.getByRole('tab', { name: tabAfter, selected: true, includeHidden: true }).count(),
    ).resolves.toBe(1);

    await page.getByRole('button', { name: 'Back' }).click();
    expect(await shown()).toBe(false);
    await expectInApp(phone);
    await open();
    await page.getByRole('button', { name: 'Back' }).click();
    expect(await shown()).toBe(false);

    // No entry is left that shows the shell a second time: the next Back leaves the app.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  },
);

describe('after a reload on an open page', () => {
  async function reloadOnSettings(): Promise<PhonePage> {
    const phone = await enter();
    await openSettings(phone.page);
    await phone.page.reload();
    await appReady(phone.page);
    await signIn(phone.page);
    expect(await settingsShown(phone.page)).toBe(false);
    return phone;
  }

  test('the first Back leaves the app', async () => {
    const { page } = await reloadOnSettings();
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test("the page's old entry lies ahead: Forward shows the page, Back closes it", async () => {
    const phone = await reloadOnSettings();
    const { page } = phone;
    await page.goForward();
    expect(await settingsShown(page)).toBe(true);
    await page.goBack();
    expect(await settingsShown(page)).toBe(false);
    await expectInApp(phone);
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });
});
