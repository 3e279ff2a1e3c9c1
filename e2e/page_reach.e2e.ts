// The page itself: focus kept in view above the bars and handed on when its control goes, no
// pull to refresh, and a border on every control in forced colours.
import type { Page } from 'playwright-core';

import { enter, openTab } from '../scripts/screen_states';
import { newPhonePage, readUntil } from './harness';

/**
 * Handed to the page as its clock time by open, so the doses on screen do not follow the real date
 * and hour.
 */
const NOON = '2026-06-15T12:00:00';
// The search field has the outlined frame of its own.
const CONTROLS = 'button, [role="tab"], [role="switch"], [role="checkbox"]';

/**
 * The default size also fixes the point where the pull-to-refresh test puts the mouse; a test that
 * passes its own viewport cannot rely on that point.
 */
async function open(viewport = { width: 390, height: 844 }): Promise<Page> {
  const { page } = await newPhonePage({ viewport, clockTime: NOON });
  return page;
}

/** What has focus: its name, or null on the page. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // Focus falls back to the body when the focused element is removed. Null keeps that case apart
    // from a focused control without a name, which gives an empty string.
    if (!el || el === document.body) return null;
    return (el.getAttribute('aria-label') || el.textContent || '').trim();
  });

describe('a focused control is in view above the tab bar and the floating button', () => {
  test.each([
    ['Bugün', 390, 844],
    ['İlaçlar', 390, 844],
    ['Dolap', 390, 844],
    ['Aile', 390, 844],
    ['Bugün', 320, 568],
    ['İlaçlar', 320, 568],
    ['Dolap', 320, 568],
    ['Aile', 320, 568],
  ])('%s at %i x %i, by Tab', async (tab, width, height) => {
    const page = await open({ width, height });
    await openTab(page, tab);
    await page.getByRole('tab', { name: tab, selected: true }).waitFor();
    // A known starting point outside the list: the Tab presses below go on from this button.
    await page.getByRole('button', { name: 'Ayarlar' }).focus();
    const covered: string[] = [];
    // 80 is only a ceiling. The walk ends at the first stop outside main.
    for (let i = 0; i < 80; i++) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || !el.closest('main')) return null;
        const box = el.getBoundingClientRect();
        const name = (el.getAttribute('aria-label') || el.textContent || '').trim();
        // The focused control is left out of the bars because the add button is itself a stop and
        // would overlap itself. Bars of hidden tabs are left out too.
        const bars = [
          ...document.querySelectorAll('[role="tablist"]'),
          ...[...document.querySelectorAll('main button')].filter(
            (b) => b.getAttribute('aria-label') === 'İlaç Ekle' || b.textContent === 'İlaç Ekle',
          ),
        ].filter((bar) => bar !== el && !bar.closest('[aria-hidden="true"]'));
        // Two boxes overlap when they share some width and some height. The comparison is strict:
        // a control ending at 760 above a bar starting at 760 is clear, one ending at 761 is under
        // it.
        const under = bars.filter((bar) => {
          const b = bar.getBoundingClientRect();
          return (
            Math.min(b.right, box.right) > Math.max(b.left, box.left) &&
            Math.min(b.bottom, box.bottom) > Math.max(b.top, box.top)
          );
        });
        // A control cut by the top or foot of the window counts as covered too, even with no bar
        // over it.
        const off = box.top < 0 || box.bottom > window.innerHeight;
        return { name, under: under.length > 0 || off };
      });
      if (stop === null) break;
      if (stop.under) covered.push(stop.name);
    }
    expect(covered).toEqual([]);
  });
});

describe('focus goes to the control that took the place of the one pressed', () => {
  test.each([
    ['"Aldım" on a row', 'Aldım', 'Geri al'],
    ['"Geri al" on a row', 'Geri al', 'Aldım'],
  ])('%s', async (_case, pressed, after) => {
    const page = await open();
    await openTab(page, 'İlaçlar');
    // The exact match keeps longer names that contain this word out; the first row that has the
    // control is used.
    const control = page.getByRole('button', { name: pressed, exact: true }).first();
    await control.focus();
    // Measured before the press, since the control is replaced by it.
    const row = await control.evaluate((el) => el.getBoundingClientRect().top);
    await page.keyboard.press('Enter');
    // Read once, without waiting: focus has to be on the new control as soon as the key press is
    // done.
    expect(await focusedName(page)).toBe(after);
    // On the same row: the control below the pressed one's summary.
    const top = await page.evaluate(() => document.activeElement!.getBoundingClientRect().top);
    // The new control may sit a little higher or lower in the row: from 300, a top of 339 passes
    // and 340 fails.
    expect(Math.abs(top - row)).toBeLessThan(40);
  });

  test('the last "ALDIM" of the day gives focus to the all-done card', async () => {
    const page = await open();
    await enter(page);
    // One dose is taken in each round, and the button is looked up afresh because the card then
    // shows the next dose.
    for (let i = 0; i < 3; i++) {
      await page.getByRole('button', { name: 'ALDIM' }).focus();
      await page.keyboard.press('Enter');
      // Past the second in which the card's buttons take no press after a new dose.
      await page.clock.runFor(1200);
    }
    await page.getByText('Harika! Bugünkü tüm dozlar tamamlandı').waitFor();
    // Matched at the start only, as the card's name may go on after this sentence.
    expect(await focusedName(page)).toMatch(/^Harika! Bugünkü tüm dozlar tamamlandı/);
  });
});

describe('pull to refresh', () => {
  test('the page does not overscroll; the lists keep theirs and still scroll', async () => {
    const page = await open();
    await openTab(page, 'İlaçlar');
    const behaviour = await page.evaluate(() => ({
      html: getComputedStyle(document.documentElement).overscrollBehaviorY,
      body: getComputedStyle(document.body).overscrollBehaviorY,
      lists: [...document.querySelectorAll('main *')]
        .filter((el) => getComputedStyle(el).overflowY === 'auto')
        .map((el) => getComputedStyle(el).overscrollBehaviorY),
    }));
    expect(behaviour.html).toBe('none');
    expect(behaviour.body).toBe('none');
    expect(behaviour.lists.length).toBeGreaterThan(0);
    // The set folds equal values, so this holds only if every list has 'contain', which stops a
    // scroll at the list's end from passing on to the page.
    expect(new Set(behaviour.lists)).toEqual(new Set(['contain']));

    // This text scrolls with the list, so its height on screen shows how far the list has moved.
    const list = page.getByText('Kayıtlı İlaçlarım');
    const before = (await list.boundingBox())!.y;
    // The wheel acts on what lies under the pointer, so the mouse goes over the list first, at
    // half the width of 390.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    // The wheel scrolls over a few frames; wait for the list to have moved.
    await readUntil(
      async () => (await list.boundingBox())!.y,
      (y) => y < before - 100,
      (y) => `the list stays at ${y}, from ${before}`,
    );
  });
});

describe('forced colours', () => {
  test.each(['Bugün', 'İlaçlar', 'Dolap', 'Aile'])(
    '%s: every control keeps a visible border',
    async (tab) => {
      const page = await open();
      await page.emulateMedia({ forcedColors: 'active' });
      await openTab(page, tab);
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
      // The selector goes in as an argument because the function runs in the browser, where this
      // module's constants do not exist.
      const bare = await page.evaluate((selector) => {
        // Forced colours drop shadows and replace background colours, so only a line can show
        // where a control ends: an outline, or a border on all four sides, at least 1px wide.
        const edged = (el: Element) => {
          const style = getComputedStyle(el);
          const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 1;
          const border = ['Top', 'Right', 'Bottom', 'Left'].every(
            (side) =>
              style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none' &&
              parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) >= 1,
          );
          return outline || border;
        };
        // Elements without a box are skipped. A frame on the direct parent is enough, for a
        // control that is drawn by the element around it.
        return [...document.querySelectorAll(selector)]
          .filter((el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]'))
          .filter((el) => !edged(el) && !(el.parentElement && edged(el.parentElement)))
          .map((el) => (el.getAttribute('aria-label') || el.textContent || '').trim());
      }, CONTROLS);
      expect(bare).toEqual([]);
    },
  );
});
