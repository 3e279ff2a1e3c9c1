/*
 * Signs in at a chosen clock time and checks what the next-dose card, the toast and the
 * medications list show as time passes, a dose is taken or undone, or the tab changes. Each test
 * opens its own phone page, passes through the sign-in helper and ends with the error check on
 * that same phone. The expected texts follow from the seeded doses and the start time, so changing
 * either means working them out again.
 */
import type { Page } from 'playwright-core';

import { expectNoErrors, newPhonePage } from './harness';

const DAY = '2026-06-15';
const SEARCH_HINT = 'İlaç adı, form veya kişi ara...';

/**
 * Waits for the card's button, so it suits only start times that leave a dose open.
 */
async function enter(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Google ile Devam Et' }).click();
  await page.getByRole('button', { name: 'ALDIM' }).waitFor();
}

/** The card's information block, read as one phrase. */
function nextDoseCard(page: Page) {
  // Matches the prefix alone, so the same locator still finds the card once it has moved on to
  // another dose.
  return page.getByRole('group', { name: /^Sıradaki ilaç: / });
}

// The seeded next dose of "Benimkiler" is the lozenge at 13:00.
test.each([
  ['11:59', '1 sa 1 dk sonra'],
  ['12:00', '1 sa sonra'],
  ['12:29', '31 dk kaldı'],
  ['12:30', '30 dk kaldı'],
  ['13:00', 'Şimdi zamanı'],
  ['13:01', '1 dk gecikti'],
  ['14:15', '1 sa 15 dk gecikti'],
])('at %s the next-dose card reads "%s"', async (clock, text) => {
  const phone = await newPhonePage({ clockTime: `${DAY}T${clock}:00` });
  await enter(phone.page);

  // The text is the distance to 13:00: at 11:59 that is 61 minutes, hence "1 sa 1 dk", and at
  // 14:15 it is 75 minutes past.
  await expect(nextDoseCard(phone.page).getAttribute('aria-label')).resolves.toBe(
    `Sıradaki ilaç: Boğaz Pastili (Kür), 13:00, ${text}. 1 adet, Fark etmez, 4 adet kaldı, +2 doz daha`,
  );
  await phone.page.getByText(text, { exact: true }).waitFor();
  expectNoErrors(phone);
});

test('the open card counts down at the minute boundary with no tap', async () => {
  const phone = await newPhonePage({ clockTime: `${DAY}T12:29:30` });
  const { page } = phone;
  await enter(page);
  await page.getByText('31 dk kaldı', { exact: true }).waitFor();

  // From 12:29:30, 30 seconds reach 12:30:00, where 31 minutes left become 30.
  await page.clock.runFor(30_000);
  await page.getByText('30 dk kaldı', { exact: true }).waitFor();
  expect(await page.getByText('31 dk kaldı', { exact: true }).count()).toBe(0);
  expectNoErrors(phone);
});

test('"ALDIM" records the dose with its toast; the list shows it taken', async () => {
  const phone = await newPhonePage({ clockTime: `${DAY}T12:40:00` });
  const { page } = phone;
  await enter(page);

  await page.getByRole('button', { name: 'ALDIM' }).click();
  await page.getByText('Boğaz Pastili (Kür) alındı olarak kaydedildi.', { exact: true }).waitFor();
  // The attribute is read once, without retrying, so the toast is awaited first. From 12:40 to
  // 19:00 is 6 h 20 min.
  await expect(nextDoseCard(page).getAttribute('aria-label')).resolves.toMatch(
    /^Sıradaki ilaç: Boğaz Pastili \(Kür\), 19:00, 6 sa 20 dk sonra\./,
  );
  // The medications tab, kept alive but hidden, catches up with the same count as Today's.
  await page.getByText('2/4 alındı', { exact: true }).nth(1).waitFor({ state: 'attached' });

  await page.getByRole('button', { name: 'Listeyi Gör' }).click();
  // The card counted 4 left, and the dose took 1.
  await page.getByText('Stok: 3 adet', { exact: true }).waitFor();
  expect(await page.getByRole('button', { name: 'Geri al' }).count()).toBe(2);
  expectNoErrors(phone);
});

test('the search text and its result survive a tab switch', async () => {
  const phone = await newPhonePage({ clockTime: `${DAY}T08:00:00` });
  const { page } = phone;
  await enter(page);
  await page.getByRole('tab', { name: 'İlaçlar' }).click();

  await page.getByPlaceholder(SEARCH_HINT).fill('annem');
  await page.getByText('1 kayıt', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Bugün' }).click();
  // Found only once Today is in view, so the switch back really starts from another tab.
  await page.getByRole('button', { name: 'ALDIM' }).waitFor();
  await page.getByRole('tab', { name: 'İlaçlar' }).click();

  await expect(page.getByPlaceholder(SEARCH_HINT).inputValue()).resolves.toBe('annem');
  await page.getByText('1 kayıt', { exact: true }).waitFor();
  expect(await page.getByText(/^Stok: /).count()).toBe(1);
  expectNoErrors(phone);
});

test('"Aldım" and "Geri al" on a row leave every row below it in place', async () => {
  const phone = await newPhonePage({ clockTime: `${DAY}T08:00:00` });
  const { page } = phone;
  await enter(page);
  await page.getByRole('tab', { name: 'İlaçlar' }).click();
  // Tops are rounded to whole pixels, so fractions of a pixel do not count as movement.
  const rowTops = () =>
    page
      .getByRole('group')
      .filter({ has: page.getByText(/^\d\d:\d\d$/) })
      .evaluateAll((rows) => rows.map((row) => Math.round(row.getBoundingClientRect().top)));
  const before = await rowTops();
  // Two empty lists would compare equal, so rows must exist first.
  expect(before.length).toBeGreaterThan(2);

  await page.getByRole('button', { name: 'Aldım', exact: true }).first().click();
  await page.getByRole('button', { name: 'Geri al' }).first().waitFor();
  await expect(rowTops()).resolves.toEqual(before);

  await page.getByRole('button', { name: 'Geri al' }).first().click();
  await expect(rowTops()).resolves.toEqual(before);
  expectNoErrors(phone);
});
