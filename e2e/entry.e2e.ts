import type { BrowserContext, Page } from 'playwright-core';

import { appReady, newPhonePage, screenshot } from './harness';

// The shell's code arrives as a bundle of its own after the sign-in screen has been painted.
const SHELL_BUNDLE = /\/shell_entry-[^/]*\.js$/;
// The report of each failed try, naming the bundle and the error.
const SHELL_REPORT = /shell bundle \(shell_entry\) failed to load: .*Error/;
const NOTICE = 'Ekranlar yüklenemedi. Bağlantınızı kontrol edip yeniden deneyin.';
const LIGHT_ACCENT = 'rgb(79, 70, 229)';
// The bundle's arrival over the network: the export's offline worker would answer from its copy,
// and its own fetches of the bundle would meet the tests' routes.
const NETWORK_ONLY = { serviceWorkers: 'block' } as const;

async function selectedTab(page: Page): Promise<string> {
  return (await page.locator('[role="tab"][aria-selected="true"]').innerText()).trim();
}

async function headerTitle(page: Page): Promise<string> {
  return (await page.getByRole('banner').getByRole('heading').innerText()).trim();
}

/** Nothing of the shell in the page: neither shown, nor hidden, nor read out. */
async function shellInPage(page: Page): Promise<number> {
  return page.locator('[role="tablist"], [role="banner"]').count();
}

/** Waits until the shell is drawn ahead in the page: its tab strip is there, seen or not. */
async function shellDrawnAhead(page: Page): Promise<void> {
  await page.locator('[role="tablist"]').waitFor({ state: 'attached' });
}

/**
 * The shell drawn ahead is in the page but out of reach: not read out, inert (no tap, no Tab
 * stop) and out of view to the left.
 */
async function shellOutOfReach(page: Page): Promise<boolean> {
  const exposed =
    (await page.getByRole('tablist').count()) + (await page.getByRole('banner').count());
  const placed = await page
    .locator('[role="tablist"], [role="banner"]')
    .evaluateAll(
      (elements) =>
        elements.length > 0 &&
        elements.every((el) => el.closest('[inert]') && el.getBoundingClientRect().right <= 0),
    );
  return exposed === 0 && placed;
}

test('a tap before the shell has arrived enters once it has, at the Today tab', async () => {
  const { page, context } = await newPhonePage(NETWORK_ONLY);
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route(SHELL_BUNDLE, async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();
  await appReady(page);

  await page.getByRole('button', { name: 'Google ile Devam Et' }).click();
  await page.getByRole('button', { name: 'Google ile Devam Et' }).waitFor({ state: 'detached' });
  expect(await shellInPage(page)).toBe(0);

  release();
  await page.getByRole('tablist').waitFor();
  expect(await selectedTab(page)).toBe('Bugün');
  expect(await headerTitle(page)).toBe('Velmora');
});

test('a shell that failed to arrive is asked for again, at once on entry', async () => {
  const { page, context } = await newPhonePage({
    ...NETWORK_ONLY,
    allowErrors: [/Failed to load resource/, SHELL_REPORT],
  });
  let refused = 0;
  await context.route(SHELL_BUNDLE, async (route) => {
    if (refused < 2) {
      refused += 1;
      await route.abort('internetdisconnected');
    } else {
      await route.continue();
    }
  });
  const refusal = (timeout?: number) =>
    page.waitForEvent('requestfailed', {
      predicate: (request) => SHELL_BUNDLE.test(request.url()),
      timeout,
    });
  const first = refusal();
  await page.reload();
  await first;

  // The next retry is a second away; entry asks again well before it, and that ask fails too.
  const second = refusal(700);
  await page.getByRole('button', { name: 'Google ile Devam Et' }).click();
  await second;
  // The retry after it brings the shell.
  await page.getByRole('tablist').waitFor({ timeout: 10_000 });
  expect(refused).toBe(2);
  expect(await selectedTab(page)).toBe('Bugün');
  expect(await headerTitle(page)).toBe('Velmora');
});

test('the shell drawn ahead stays out of reach until entry, and each entry starts at Today', async () => {
  const { page } = await newPhonePage(NETWORK_ONLY);
  const arrived = page.waitForResponse(SHELL_BUNDLE);
  await page.reload();
  await arrived;
  await shellDrawnAhead(page);
  expect(await shellOutOfReach(page)).toBe(true);
  expect(await page.getByRole('main').count()).toBe(1);

  await page.getByRole('button', { name: 'Google ile Devam Et' }).click();
  await page.getByRole('tab', { name: 'Aile' }).click();
  expect(await headerTitle(page)).toBe('Aile & Hane');
  await page.getByRole('button', { name: 'Ayarlar' }).click();
  await page.getByRole('button', { name: 'Çıkış Yap' }).click();

  await page.getByRole('button', { name: 'Apple ile Devam Et (iOS Faz 5 Hazır)' }).waitFor();
  await shellDrawnAhead(page);
  expect(await shellOutOfReach(page)).toBe(true);
  expect(await page.getByRole('main').count()).toBe(1);

  await page.getByRole('button', { name: 'Apple ile Devam Et (iOS Faz 5 Hazır)' }).click();
  expect(await selectedTab(page)).toBe('Bugün');
  expect(await headerTitle(page)).toBe('Velmora');
  // The sign-in screen is gone, for assistive technology too.
  expect(await page.getByRole('button', { name: /ile Devam Et/ }).count()).toBe(0);
  expect(await page.getByRole('main').count()).toBe(1);
});

describe('a shell that does not arrive', () => {
  /** Opens the app with the shell's bundle refused until `letThrough`, and enters. */
  async function enterWithoutShell(
    viewport?: { width: number; height: number },
    { timedTriesFrom }: { timedTriesFrom?: number } = {},
  ) {
    const phone = await newPhonePage({
      ...NETWORK_ONLY,
      viewport,
      allowErrors: [/Failed to load resource/, SHELL_REPORT],
    });
    const { page, context } = phone;
    const reports: string[] = [];
    page.on('console', (message) => {
      if (SHELL_REPORT.test(message.text())) reports.push(message.text());
    });
    let refused = true;
    await context.route(SHELL_BUNDLE, (route) =>
      refused ? route.abort('internetdisconnected') : route.continue(),
    );
    // Timers of `timedTriesFrom` ms or more never fire: the timed tries from then on cannot
    // bring the shell, whatever the machine's speed.
    if (timedTriesFrom !== undefined) {
      await page.addInitScript((from) => {
        const set = window.setTimeout;
        window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) =>
          (ms ?? 0) >= from ? 0 : set(handler, ms, ...rest)) as typeof window.setTimeout;
      }, timedTriesFrom);
    }
    await page.reload();
    await appReady(page);
    await page.getByRole('button', { name: 'Google ile Devam Et' }).click();
    return { ...phone, reports, letThrough: () => (refused = false) };
  }

  test('shows an indicator in the palette, then a calm line and a button, and reports each try', async () => {
    const { page, reports } = await enterWithoutShell();
    const indicator = page.getByRole('progressbar', { name: 'Yükleniyor' });
    await indicator.waitFor();
    const stroke = await indicator
      .locator('circle')
      .last()
      .evaluate((circle) => getComputedStyle(circle).stroke);
    expect(stroke).toBe(LIGHT_ACCENT);
    await screenshot(page, 'shell-pending-indicator');

    // The entry's try and two timed ones fail: then the line and the button, without the indicator.
    await page.getByText(NOTICE).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Yeniden Dene' }).waitFor();
    expect(await indicator.count()).toBe(0);
    expect(reports.length).toBeGreaterThanOrEqual(3);
    await screenshot(page, 'shell-pending-notice');
  });

  test.each([
    [
      'a press on "Yeniden Dene"',
      (page: Page) => page.getByRole('button', { name: 'Yeniden Dene' }).click(),
    ],
    [
      'the browser coming online',
      async (_page: Page, context: BrowserContext) => {
        await context.setOffline(true);
        await context.setOffline(false);
      },
    ],
  ])('%s brings the shell at once, ahead of the next timed try', async (_way, recover) => {
    // The next timed try is 5 s after the third failure: held, so only the recovery can act.
    const { page, context, letThrough } = await enterWithoutShell(undefined, {
      timedTriesFrom: 5000,
    });
    await page.getByText(NOTICE).waitFor({ timeout: 15_000 });
    letThrough();
    await recover(page, context);
    await page.getByRole('tablist').waitFor();
    expect(await selectedTab(page)).toBe('Bugün');
    expect(await page.getByText(NOTICE).count()).toBe(0);
  });

  test('the line and the button fit a small phone', async () => {
    const { page } = await enterWithoutShell({ width: 320, height: 568 });
    await page.getByText(NOTICE).waitFor({ timeout: 15_000 });
    const box = await page.getByRole('button', { name: 'Yeniden Dene' }).boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= 320).toBe(true);
    await screenshot(page, 'shell-pending-notice-320');
  });
});
