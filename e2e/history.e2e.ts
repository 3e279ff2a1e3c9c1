// The browser's history with pushed pages: every entry the app writes shows something, and a
// page closes only on a popstate that leaves its own entry.
import type { ElementHandle, Locator, Page } from 'playwright-core';

import { appReady, newPhonePage, readUntil, type PhonePage } from './harness';

const RUNS = 8;

type Counted = Window & { popstates?: number };

/** Counts the document's popstates from its first script on. */
function countPopstates() {
  const counted = window as Counted;
  counted.popstates = 0;
  window.addEventListener('popstate', () => {
    counted.popstates = (counted.popstates ?? 0) + 1;
  });
}

const popstates = (page: Page) => page.evaluate(() => (window as Counted).popstates ?? 0);

async function signIn(page: Page) {
  await page.getByRole('button', { name: 'Google ile Devam Et' }).click();
  await page.getByRole('tab', { name: 'Bugün' }).waitFor();
}

async function enter(): Promise<PhonePage> {
  const phone = await newPhonePage();
  await phone.context.addInitScript(countPopstates);
  await phone.page.evaluate(countPopstates);
  await signIn(phone.page);
  return phone;
}

const settingsTitle = (page: Page) => page.getByRole('heading', { name: 'Ayarlar' });

/**
 * Whether the page titled `heading` is in view once the document has seen `landed` popstates
 * (each history step the test began has come back; a page closes in the task of its popstate)
 * and no slide in or out is still running on the title: one title left, or none.
 */
async function shownAtRest(page: Page, heading: Locator, landed: number): Promise<boolean> {
  const rest = await readUntil(
    async () => ({
      popstates: await popstates(page),
      sliding: await heading.evaluateAll((titles) =>
        titles.map((title) => {
          for (let at: Element | null = title; at; at = at.parentElement) {
            if (at.getAnimations().some((motion) => motion.playState === 'running')) return true;
          }
          return false;
        }),
      ),
    }),
    (now) => now.popstates >= landed && now.sliding.length <= 1 && !now.sliding.includes(true),
    (now) => `not at rest: ${now.popstates} of ${landed} popstates, titles ${now.sliding}`,
  );
  return rest.sliding.length === 1 && heading.isVisible();
}

/** Whether the page titled `heading` is in view after `act` and the `steps` popstates it causes. */
async function shownAfter(
  page: Page,
  heading: Locator,
  steps: number,
  act: () => Promise<unknown>,
): Promise<boolean> {
  const landed = (await popstates(page)) + steps;
  await act();
  return shownAtRest(page, heading, landed);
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
    // In the page, so that only the 5 ms lie between the two presses. The page's Back takes
    // its entry off: one popstate.
    const shown = await shownAfter(page, settingsTitle(page), 1, () =>
      page.evaluate(
        (buttons) => {
          buttons.back.click();
          setTimeout(() => buttons.settings.click(), 5);
        },
        {
          back: back as ElementHandle<HTMLElement>,
          settings: settings as ElementHandle<HTMLElement>,
        },
      ),
    );
    expect(shown).toBe(true);
    await expectInApp(phone);
  }
  // Its entry is the one in force: the browser's Back closes it and stays in the app.
  expect(await shownAfter(page, settingsTitle(page), 1, () => page.goBack())).toBe(false);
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
    const shown = await shownAfter(page, settingsTitle(page), 1, () =>
      page.evaluate(
        (press) => {
          press.button.click();
          if (press.at === 'task') setTimeout(() => history.back(), 0);
          else requestAnimationFrame(() => history.back());
        },
        { button: settings as ElementHandle<HTMLElement>, at: when },
      ),
    );
    expect(shown).toBe(false);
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
    // Each step here is one popstate: the browser's own, or the one of the page's Back.
    const shownAfterStep = (act: () => Promise<unknown>) => shownAfter(page, heading, 1, act);
    await page.getByRole('tab', { name: tab }).click();
    await open();

    expect(await shownAfterStep(() => page.goBack())).toBe(false);
    await expectInApp(phone);
    // Away on another tab meanwhile: the add-medication page comes back over its own.
    await page.getByRole('tab', { name: 'Aile' }).click();

    expect(await shownAfterStep(() => page.goForward())).toBe(true);
    await expect(
      page.getByRole('tab', { name: tabAfter, selected: true, includeHidden: true }).count(),
    ).resolves.toBe(1);

    const pageBack = () => page.getByRole('button', { name: 'Back' }).click();
    expect(await shownAfterStep(pageBack)).toBe(false);
    await expectInApp(phone);
    await open();
    expect(await shownAfterStep(pageBack)).toBe(false);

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
    // The reloaded document steps back over the page's entry: its one popstate.
    expect(await shownAtRest(phone.page, settingsTitle(phone.page), 1)).toBe(false);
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
    expect(await shownAfter(page, settingsTitle(page), 1, () => page.goForward())).toBe(true);
    expect(await shownAfter(page, settingsTitle(page), 1, () => page.goBack())).toBe(false);
    await expectInApp(phone);
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });
});
