import type { Page } from 'playwright-core';

import { newPhonePage } from './harness';

// The shell's code arrives as a bundle of its own after the sign-in screen has been painted.
const SHELL_BUNDLE = /\/shell_entry-[^/]*\.js$/;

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
  const { page, context } = await newPhonePage();
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route(SHELL_BUNDLE, async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();

  await page.getByRole('button', { name: 'Google ile Devam Et' }).click();
  await page.getByRole('button', { name: 'Google ile Devam Et' }).waitFor({ state: 'detached' });
  expect(await shellInPage(page)).toBe(0);

  release();
  await page.getByRole('tablist').waitFor();
  expect(await selectedTab(page)).toBe('Bugün');
  expect(await headerTitle(page)).toBe('Velmora');
});

test('a shell that failed to arrive is asked for again, at once on entry', async () => {
  const { page, context } = await newPhonePage({ allowErrors: [/Failed to load resource/] });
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
  const { page } = await newPhonePage();
  const arrived = page.waitForResponse(SHELL_BUNDLE);
  await page.reload();
  await arrived;
  // Time for the shell to be drawn ahead.
  await page.waitForTimeout(1000);
  expect(await shellOutOfReach(page)).toBe(true);
  expect(await page.getByRole('main').count()).toBe(1);

  await page.getByRole('button', { name: 'Google ile Devam Et' }).click();
  await page.getByRole('tab', { name: 'Aile' }).click();
  expect(await headerTitle(page)).toBe('Aile & Hane');
  await page.getByRole('button', { name: 'Ayarlar' }).click();
  await page.getByRole('button', { name: 'Çıkış Yap' }).click();

  await page.getByRole('button', { name: 'Apple ile Devam Et (iOS Faz 5 Hazır)' }).waitFor();
  await page.waitForTimeout(1000);
  expect(await shellOutOfReach(page)).toBe(true);
  expect(await page.getByRole('main').count()).toBe(1);

  await page.getByRole('button', { name: 'Apple ile Devam Et (iOS Faz 5 Hazır)' }).click();
  expect(await selectedTab(page)).toBe('Bugün');
  expect(await headerTitle(page)).toBe('Velmora');
  // The sign-in screen is gone, for assistive technology too.
  expect(await page.getByRole('button', { name: /ile Devam Et/ }).count()).toBe(0);
  expect(await page.getByRole('main').count()).toBe(1);
});
