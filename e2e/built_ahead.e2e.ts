// Today is built ahead, out of sight, while the sign-in screen is up, and only Today: the other
// tabs have no layer yet. Nothing there may measure itself: a measurement would draw the screen a
// second time, unseen. Its unseen measuring copies wait for entry, and the card's corner-to-corner
// gradient takes its angle from CSS alone.
import type { Page } from 'playwright-core';

import { press, shellAtRest } from '../scripts/screen_states';
import { newPhonePage, readUntil } from './harness';

async function shellBuiltAhead(): Promise<Page> {
  const { page } = await newPhonePage({ clockTime: '2026-06-15T07:30:00' });
  await page.locator('[role="tablist"]').waitFor({ state: 'attached' });
  await page.getByText('ALDIM', { exact: true }).waitFor({ state: 'attached' });
  return page;
}

/**
 * The shell's measuring copies: ahead of entry those in its prepared layer, after it those of the
 * tab in view (not under a hidden layer); whether each is laid out, and its text.
 */
const copies = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-measuring]')]
      .filter((copy) =>
        document.querySelector('[data-rendered-ahead]')
          ? copy.closest('[data-rendered-ahead]')
          : !copy.parentElement?.closest('[aria-hidden="true"]'),
      )
      .map((copy) => ({ laidOut: copy.getClientRects().length > 0, text: copy.textContent })),
  );

/** The floor (minimum width) of the frosted button with that label, 0 while it has none. */
const floorOf = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).evaluate((text) => {
    for (let at: HTMLElement | null = text as HTMLElement; at; at = at.parentElement) {
      if (at.style.minWidth) return parseFloat(at.style.minWidth);
      if (at.getAttribute('role') === 'button') break;
    }
    for (let at = text.closest<HTMLElement>('[role="button"]'); at; at = at.parentElement) {
      if (at.style.minWidth) return parseFloat(at.style.minWidth);
    }
    return 0;
  });

test('the measuring copies are not laid out ahead of entry, and measure once it is shown', async () => {
  const page = await shellBuiltAhead();
  const ahead = await copies(page);
  expect(ahead.length).toBeGreaterThan(0);
  expect(ahead.filter((copy) => copy.laidOut)).toEqual([]);
  expect(await floorOf(page, 'Atla')).toBe(0);

  await press(page, 'Google ile Devam Et');
  await shellAtRest(page);
  const shown = await copies(page);
  expect(shown.map((copy) => copy.text)).toEqual(ahead.map((copy) => copy.text));
  expect(shown.filter((copy) => !copy.laidOut)).toEqual([]);
  // "Atla" (about 30 px) with its icon, gap, padding and border beside it.
  await readUntil(
    () => floorOf(page, 'Atla'),
    (floor) => floor > 50,
    (floor) => `the "Atla" button's floor stays ${floor}`,
  );
});

/** The card gradient's angle as drawn, and the one corner to corner across its box. */
const gradientAngles = (page: Page) =>
  page.evaluate(() => {
    const drawn = [...document.querySelectorAll<HTMLElement>('[role="main"] div')].find((box) =>
      box.style.backgroundImage.includes('atan2'),
    );
    if (!drawn) return null;
    const angle = /linear-gradient\(([\d.]+)deg/.exec(getComputedStyle(drawn).backgroundImage);
    const { width, height } = drawn.getBoundingClientRect();
    return { drawn: Number(angle?.[1]), across: 90 + (Math.atan2(height, width) * 180) / Math.PI };
  });

test.each([
  ['ahead of entry', async () => {}],
  [
    'after entry',
    async (page: Page) => {
      await press(page, 'Google ile Devam Et');
      await shellAtRest(page);
    },
  ],
])("%s the card's gradient runs corner to corner of its box", async (_when, step) => {
  const page = await shellBuiltAhead();
  await step(page);
  const angles = await gradientAngles(page);
  expect(angles).not.toBeNull();
  // The angle of a box that is not square: not the 135 degrees of a square one.
  expect(Math.abs(angles!.across - 135)).toBeGreaterThan(2);
  expect(angles!.drawn).toBeCloseTo(angles!.across, 2);
});

/** The tab layers of the main region: the elements there that contain their own layout. */
const tabLayers = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[role="main"] *')].filter(
        (layer) => getComputedStyle(layer).contain === 'strict',
      ).length,
  );

test('ahead of entry the shell has one tab layer, and all four once the others are built', async () => {
  const page = await shellBuiltAhead();
  expect(await tabLayers(page)).toBe(1);
  await press(page, 'Google ile Devam Et');
  await shellAtRest(page);
  await readUntil(
    () => tabLayers(page),
    (count) => count === 4,
    (count) => `${count} tab layers after entry`,
  );
});
