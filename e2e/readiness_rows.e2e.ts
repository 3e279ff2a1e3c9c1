import type { Page } from 'playwright-core';

import { STATES, choosePalette, clockOf, scrollTo, settle } from '../scripts/screen_states';
import { newPhonePage, screenshot } from './harness';

const settings = STATES.find((state) => state.name === 'settings')!;
const LONG_TITLE = 'Tam zamanlı alarm (SCHEDULE_EXACT_ALARM)';

/**
 * Text laid out as the phones lay it out: a text in a row may shrink below its longest word
 * (their layout has no min-content width), and a word too long for its line breaks inside.
 */
const PHONE_TEXT = ':where([dir="auto"]) { min-width: 0; overflow-wrap: anywhere; }';

type RowLayout = {
  /** Words of the title that run over more than one line. */
  brokenWords: string[];
  /** The pill beside the title (its middle within the title's height) or under it. */
  pill: 'beside' | 'under' | 'elsewhere';
  /** Right edges: the pill's, and the line's (the card's content) it must keep within. */
  pillRight: number;
  lineRight: number;
};

async function rowLayout(page: Page, title: string): Promise<RowLayout> {
  // The visible title, not its unseen copy that measures the widest word.
  const shown = page.getByText(title, { exact: true }).filter({ visible: true });
  return shown.evaluate((el) => {
    const text = el.firstChild!;
    const brokenWords: string[] = [];
    for (const word of text.textContent!.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(text, word.index);
      range.setEnd(text, word.index + word[0].length);
      const tops = new Set(
        Array.from(range.getClientRects())
          .filter((r) => r.width > 0.5)
          .map((r) => Math.round(r.top)),
      );
      if (tops.size > 1) brokenWords.push(word[0]);
    }
    const t = el.getBoundingClientRect();
    const pillBox = el.nextElementSibling!.getBoundingClientRect();
    const middle = (pillBox.top + pillBox.bottom) / 2;
    const line = el.parentElement!.getBoundingClientRect();
    let pill: 'beside' | 'under' | 'elsewhere' = 'elsewhere';
    if (middle > t.top && middle < t.bottom && pillBox.left >= t.right) pill = 'beside';
    else if (pillBox.top >= t.bottom && Math.abs(pillBox.left - t.left) < 1) pill = 'under';
    return { brokenWords, pill, pillRight: pillBox.right, lineRight: line.right };
  });
}

async function openReadiness(
  width: number,
  options: { css?: string; palette?: 'light' | 'dark' } = {},
): Promise<Page> {
  const { page } = await newPhonePage({
    viewport: { width, height: 568 },
    clockTime: clockOf(settings),
  });
  if (options.css) await page.addStyleTag({ content: options.css });
  await choosePalette(page, options.palette ?? 'light');
  await settings.reach(page);
  await scrollTo(page, 'Alarm & Bildirim Sağlığı');
  await settle(page, options.palette);
  return page;
}

describe.each([
  ['the browser', ''],
  ["the phones'", PHONE_TEXT],
])('readiness rows with %s text layout', (_layout, css) => {
  test('at 320 px the pill moves under the long title, whose words stay whole', async () => {
    const page = await openReadiness(320, { css });
    const row = await rowLayout(page, LONG_TITLE);
    expect(row.brokenWords).toEqual([]);
    expect(row.pill).toBe('under');
    expect(row.pillRight).toBeLessThanOrEqual(row.lineRight + 0.5);
    // The measuring copy is out of the page's text (find-in-page, copy) and of the reading order.
    const copies = await page.evaluate(
      () => document.body.innerText.split('SCHEDULE_EXACT').length - 1,
    );
    expect(copies).toBe(1);
  });

  test('at 390 px every pill stays beside its title, at the end of the line', async () => {
    const page = await openReadiness(390, { css });
    expect(await page.getByText(/^Faz 2b$/).count()).toBe(5);
    for (const title of [
      'Bildirim izni (POST_NOTIFICATIONS)',
      LONG_TITLE,
      'Yeniden başlatma koruması (BOOT_COMPLETED)',
      'Pil optimizasyonu muafiyeti',
      'Kayan pencere planlayıcı (55 slot, iOS uyumlu)',
    ]) {
      const row = await rowLayout(page, title);
      expect({ title, ...row, pillRight: Math.round(row.pillRight) }).toEqual({
        title,
        brokenWords: [],
        pill: 'beside',
        pillRight: Math.round(row.lineRight),
        lineRight: row.lineRight,
      });
    }
  });
});

test.each(['light', 'dark'] as const)('readiness card at 320 px, %s palette', async (palette) => {
  const page = await openReadiness(320, { palette });
  expect((await rowLayout(page, LONG_TITLE)).pill).toBe('under');
  await screenshot(page, `readiness-320-${palette}`);
});
