// A toast never hides a control: scrolled to the end of a tab, its last rows stand above the
// toast and take their taps; a toast swiped away gives way to the next one.
import type { Page } from 'playwright-core';

import { letPressesSettle } from '../scripts/screen_states';
import { newPhonePage } from './harness';

const NOON = '2026-06-15T12:00:00';
// Two presses of one control, far enough apart to be two presses and not a double tap.
const DELIBERATE_GAP_MS = 1_200;

async function onTab(tab: string): Promise<Page> {
  const { page } = await newPhonePage({ clockTime: NOON, hasTouch: true });
  await page.getByRole('button', { name: 'Google ile Devam Et' }).click();
  await page.getByRole('button', { name: 'ALDIM' }).waitFor();
  await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('tab', { name: tab, selected: true }).waitFor();
  await page.clock.runFor(DELIBERATE_GAP_MS);
  return page;
}

/** Scrolls the tab in view to its end, once the toast's room is there. */
async function scrollToEnd(page: Page) {
  await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('main *'))) {
      if (getComputedStyle(element).overflowY === 'auto' && element.checkVisibility()) {
        element.scrollTop = element.scrollHeight;
      }
    }
  });
}

test('Dolap, three "Listeye ekle": the last shopping row\'s tick box is tapped above the toast', async () => {
  const page = await onTab('Dolap');
  const add = page.getByRole('button', { name: 'Listeye ekle', exact: true });
  for (let i = 0; i < 3; i++) {
    if (i > 0) await page.clock.runFor(DELIBERATE_GAP_MS);
    await add.nth(i).tap();
  }
  const toast = page.locator('[aria-live]').first();
  await toast.waitFor();
  // Each entry came in at the top and moved the rows below: they take a tap a second later.
  await letPressesSettle(page);
  const last = page.getByRole('checkbox').last();
  // The room comes with the toast's layout; scrolled to the end, the box stands clear of it.
  await page.waitForFunction(() => {
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('main *'))) {
      if (getComputedStyle(element).overflowY === 'auto' && element.checkVisibility()) {
        element.scrollTop = element.scrollHeight;
      }
    }
    const boxes = document.querySelectorAll('[role="checkbox"]');
    const box = boxes[boxes.length - 1]!.getBoundingClientRect();
    const shown = document.querySelector('[aria-live]')!.getBoundingClientRect();
    return shown.height > 0 && box.bottom <= shown.top;
  });
  await scrollToEnd(page);
  // What a finger at the box's middle lands on is the box, not the toast.
  const hit = await last.evaluate((box) => {
    const { x, y, width, height } = box.getBoundingClientRect();
    return box.contains(document.elementFromPoint(x + width / 2, y + height / 2));
  });
  expect(hit).toBe(true);
  expect(await toast.isVisible()).toBe(true);
  const before = await last.getAttribute('aria-checked');
  await last.tap();
  await page.waitForFunction((was) => {
    const boxes = document.querySelectorAll('[role="checkbox"]');
    return boxes[boxes.length - 1]!.getAttribute('aria-checked') !== was;
  }, before);
});

test('a toast dragged down by a finger goes, and the next one in the queue shows', async () => {
  const page = await onTab('Aile');
  const copy = page.getByRole('button', { name: 'Davet linkini kopyala' });
  await copy.tap();
  await page.clock.runFor(DELIBERATE_GAP_MS);
  await copy.tap();
  const toast = page.locator('[aria-live]');
  await toast.first().waitFor();
  const first = await toast.first().elementHandle();
  const { x, y, width, height } = (await toast.first().boundingBox())!;
  // A finger's drag, as the phone's browser sends it (Playwright's own touch has taps only).
  const cdp = await page.context().newCDPSession(page);
  const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', down: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: x + width / 2, y: y + height / 2 + down }],
    });
  await finger('touchStart', 0);
  for (const down of [10, 20, 30]) await finger('touchMove', down);
  // It follows the finger down.
  await page.waitForFunction((arg) => arg.shown!.getBoundingClientRect().y >= arg.top + 20, {
    shown: first,
    top: y,
  });
  await finger('touchMove', 60);
  await finger('touchEnd', 60);
  await page.waitForFunction((shown) => !shown!.isConnected, first);
  // The next one follows after the gap.
  await page.clock.runFor(300);
  await page.waitForFunction((gone) => {
    const now = document.querySelector('[aria-live]');
    return now !== null && now !== gone;
  }, first);
});
