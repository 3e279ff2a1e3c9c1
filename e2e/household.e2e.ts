/*
 * Drives the household side of the app in a real browser: the cabinet's filters and shopping list,
 * the family invite link, and the settings page with its sign-out and theme switch. A test starts
 * with enter(), which opens a fresh page with a set clock, signs in and moves to a tab if one is
 * given, so no state passes between tests. Assertions read what the user gets, such as accessible
 * names, visible text, clipboard content and computed styles. Waits that hang on the app's timers
 * are passed by moving the page clock with runFor, not by sleeping.
 */
import type { Page } from 'playwright-core';

import { letPressesSettle } from '../scripts/screen_states';
import { newPhonePage, type PhonePage } from './harness';

/**
 * Carries no zone, so it is read in the page's zone. enter() passes no timezoneId, which leaves
 * UTC: the page starts at 07:29:30 UTC on any machine.
 */
const CLOCK = '2026-06-15T07:29:30';
/**
 * Page time after which a toast is expected to be leaving. Tests add a margin to get past its end,
 * as in 4000 + 300 = 4300 ms.
 */
const TOAST_MS = 4000;
/**
 * Spelled exactly as getComputedStyle returns a colour, because the theme test compares strings; a
 * hex value would never match.
 */
const DARK_BACKGROUND = 'rgb(10, 14, 29)';

/**
 * Without a viewport the harness falls back to 390 x 844, a height the toast test in the settings
 * group counts on.
 */
async function enter(
  tab?: string,
  viewport?: { width: number; height: number },
): Promise<PhonePage> {
  const phone = await newPhonePage({ clockTime: CLOCK, viewport });
  await phone.page.getByRole('button', { name: 'Google ile Devam Et' }).click();
  await phone.page.getByRole('tab', { name: 'Bugün' }).waitFor();
  if (tab) {
    // Keeps the tab press apart from the sign-in press just made. With no tab given, no second
    // press follows and the wait is skipped.
    await letPressesSettle(phone.page);
    await phone.page.getByRole('tab', { name: tab }).click();
  }
  return phone;
}

/** The three count tiles, read as a screen reader reads them ("Alışveriş: 1"). */
async function tiles(page: Page): Promise<string[]> {
  // evaluateAll does not wait: it returns the labels present at that moment, in document order,
  // and an empty list when none match. Callers therefore wait for the screen first.
  return page
    .getByRole('group', { name: /^(Kutu \/ Şişe|Kritik Uyarı|Alışveriş): / })
    .evaluateAll((groups) => groups.map((group) => group.getAttribute('aria-label') ?? ''));
}

/**
 * innerText waits for a match but throws when there are several, so the pattern must fit one
 * visible element. The filter leaves out hidden matches.
 */
async function visibleText(page: Page, pattern: RegExp): Promise<string> {
  return (await page.getByText(pattern).filter({ visible: true }).innerText()).trim();
}

describe('cabinet', () => {
  test('each chip filters the cards while the tiles count the whole cabinet', async () => {
    const { page } = await enter('Dolap');
    const wholeCabinet = ['Kutu / Şişe: 4', 'Kritik Uyarı: 2', 'Alışveriş: 1'];

    // "Tümü" comes first and last: the second time shows that leaving a filter brings all four
    // cards back (2 + 1 + 1 = 4).
    for (const [chip, count] of [
      ['Tümü', 4],
      ['Ecza Dolabı', 2],
      ['Buzdolabı', 1],
      ['Çanta', 1],
      ['Tümü', 4],
    ] as const) {
      await page.getByRole('button', { name: chip, exact: true }).click();
      expect(await visibleText(page, /^\d+ kayıt$/)).toBe(`${count} kayıt`);
      // Each card has one such button, so their number is the number of cards, checked apart from
      // the count the page prints.
      expect(await page.getByRole('button', { name: 'Listeye ekle' }).count()).toBe(count);
      expect(await tiles(page)).toEqual(wholeCabinet);
    }
  });

  test.each([
    [390, 844],
    [320, 568],
  ])(
    'at %i x %i each tile label stands on one line, cut with an ellipsis, and is read whole',
    async (width, height) => {
      const { page } = await enter('Dolap', { width, height });
      for (const [label, value] of [
        ['Kutu / Şişe', '4'],
        ['Kritik Uyarı', '2'],
        ['Alışveriş', '1'],
      ] as const) {
        // The exact accessible name proves the label is read whole, even where its drawn text is
        // cut.
        const tile = page.getByRole('group', { name: `${label}: ${value}`, exact: true });
        const shown = await tile.getByText(label, { exact: true }).evaluate((text) => {
          const range = document.createRange();
          range.selectNodeContents(text);
          // A range gives a rectangle for each piece of text on each line. Distinct tops count the
          // lines, and rounding joins pieces of one line: tops of 100.2 and 100.4 both become 100.
          const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          return {
            lines: tops.size,
            cut: text.scrollWidth > text.clientWidth,
            ellipsis: getComputedStyle(text).textOverflow === 'ellipsis',
          };
        });
        // The label is part of the compared object so that a failure says which tile broke.
        expect({ label, lines: shown.lines, ellipsis: shown.ellipsis }).toEqual({
          label,
          lines: 1,
          ellipsis: true,
        });
        // The longest label does not fit the narrow screen's tile: it is cut, not wrapped.
        if (width === 320 && label === 'Kritik Uyarı') expect(shown.cut).toBe(true);
      }
    },
  );

  test('"Listeye ekle" twice gives one pending entry and its toast twice', async () => {
    const { page } = await enter('Dolap');
    const toast = page.getByText('Parasetamol 500 mg alışveriş listesine eklendi.');
    // The first card is the paracetamol box.
    const add = page.getByRole('button', { name: 'Listeye ekle' }).first();

    await add.click();
    // Two presses, not a double tap: the second comes after the second in which a press on the
    // same card does nothing.
    await page.clock.runFor(1200);
    await add.click();

    await toast.waitFor();
    expect(await page.getByRole('checkbox', { name: 'Parasetamol 500 mg' }).count()).toBe(1);
    expect(await visibleText(page, /^\d+ bekliyor$/)).toBe('2 bekliyor');
    // The list starts with one pending entry; the first press makes it 2 and the second must leave
    // it there.
    expect(await tiles(page)).toContain('Alışveriş: 2');

    // The first toast goes, and the second press's toast follows it.
    await page.clock.runFor(TOAST_MS + 300);
    // Both toasts have the same text, so the first must be seen to go before the next wait can
    // prove that the second came.
    await toast.waitFor({ state: 'detached' });
    await page.clock.runFor(300);
    await toast.waitFor();
    await page.clock.runFor(TOAST_MS + 300);
    await toast.waitFor({ state: 'detached' });
  });

  test('ticking every entry, on the row or on its tick box, leaves nothing pending', async () => {
    const { page } = await enter('Dolap');
    await page.getByRole('button', { name: 'Listeye ekle' }).first().click();
    const rows = page.getByRole('checkbox');
    expect(await rows.count()).toBe(2);
    // The new entry came in at the top, under nobody's finger yet.
    await letPressesSettle(page);

    // The first row on its text, the second on the tick box at its end.
    await rows.nth(0).click({ position: { x: 24, y: 12 } });
    // Click positions count from the row's top left corner, so the width is needed to reach its
    // end: in a row 350 wide, x is 326.
    const box = (await rows.nth(1).boundingBox())!;
    await rows.nth(1).click({ position: { x: box.width - 24, y: box.height / 2 } });

    // Ticked entries stay in the list; only the pending count falls.
    expect(await rows.count()).toBe(2);
    for (const row of await rows.all()) expect(await row.getAttribute('aria-checked')).toBe('true');
    expect(await visibleText(page, /^\d+ bekliyor$/)).toBe('0 bekliyor');
    expect(await tiles(page)).toContain('Alışveriş: 0');
    const name = rows.nth(0).getByText('Parasetamol 500 mg');
    expect(await name.evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe(
      'line-through',
    );
  });
});

describe('family', () => {
  test('the copy button puts the link on display on the clipboard, also after a new code', async () => {
    const { page, context, baseUrl } = await enter('Aile');
    // Reading the clipboard back needs this permission, granted to the app's origin in this test's
    // context only.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    const link = page.getByText(/^https:\/\/[^/]+\/invite\//);
    const copy = async () => {
      await page.getByRole('button', { name: 'Davet linkini kopyala' }).click();
      // The write is asynchronous, so the clipboard is read only once the page has reported
      // success.
      await page.getByText('Davet bağlantısı kopyalandı.').waitFor();
      return page.evaluate(() => navigator.clipboard.readText());
    };

    const first = await copy();
    expect(first).toMatch(/^https:\/\/[a-z0-9.-]+\/invite\/VL-7093$/);
    expect(first).toBe(await link.innerText());

    await page.getByRole('button', { name: 'Yeni kod üret' }).click();
    // Exact, so that only the code standing alone is meant and not the link that contains it.
    await page.getByText('VL-7093', { exact: true }).waitFor({ state: 'detached' });
    // Clears the first copy's toast (4500 ms); otherwise the second copy() could take it for its
    // own and read the clipboard too early.
    await page.clock.runFor(TOAST_MS + 500);

    const second = await copy();
    expect(second).not.toBe(first);
    expect(second).toMatch(/\/invite\/VL-\d{4}$/);
    expect(second).toBe(await link.innerText());
  });
});

describe('family clipboard faults', () => {
  // The browser's clipboard as it fails: the asynchronous write refused or never settling, and
  // the old copy command refused too.
  test.each([
    ['is refused, and so is the old copy command', 'refuse'],
    ['never settles', 'hang'],
  ] as const)('a write that %s says the link was not copied', async (_, fault) => {
    const { page } = await enter('Aile');
    await page.evaluate((kind) => {
      // Replaced after the app has loaded, which works as long as the app looks the function up at
      // each press.
      navigator.clipboard.writeText = () =>
        kind === 'hang' ? new Promise(() => {}) : Promise.reject(new Error('NotAllowedError'));
      document.execCommand = () => false;
    }, fault);

    await page.getByRole('button', { name: 'Davet linkini kopyala' }).click();
    // A write that hangs never answers, so the failure toast can only come from the page giving up
    // by its own timer, within these 2100 ms.
    await page.clock.runFor(2100);

    await page.getByText('Davet bağlantısı kopyalanamadı.').waitFor();
    expect(await page.getByText('Davet bağlantısı kopyalandı.').count()).toBe(0);
  });
});

describe('settings', () => {
  async function openSettings(page: Page) {
    await page.getByRole('button', { name: 'Ayarlar' }).click();
    await page.getByRole('heading', { name: 'Ayarlar' }).waitFor();
  }

  test('its toast stands just above the bottom edge, with no tab bar to clear', async () => {
    const { page } = await enter();
    const toast = 'Önizleme modu: Yerel bildirim motoru Faz 2b aşamasında bağlanacak.';
    // Measured before the settings page opens, while the tab bar is still in view.
    const tabBar = await page.getByRole('tablist').boundingBox();
    await openSettings(page);

    await page.getByRole('button', { name: 'Test Bildirimi Önizle' }).click();
    const box = await page.getByText(toast).boundingBox();

    expect(box).not.toBeNull();
    expect(tabBar).not.toBeNull();
    // Over the tab bar's top edge it stood before; now it is within the bar's height of the bottom.
    expect(box!.y).toBeGreaterThan(tabBar!.y);
    // 844 is the height of the default viewport: the toast must not run off the screen.
    expect(box!.y + box!.height).toBeLessThanOrEqual(844);
  });

  test('signing out lands on the sign-in screen with no page behind it', async () => {
    const { page } = await enter('Aile');
    await openSettings(page);

    await page.getByRole('button', { name: 'Çıkış Yap' }).click();

    await page.getByRole('button', { name: 'Google ile Devam Et' }).waitFor();
    // count() does not wait, so these checks hold only because the sign-in button was awaited
    // first.
    expect(await page.getByRole('heading', { name: 'Ayarlar' }).count()).toBe(0);
    expect(await page.getByRole('tab').count()).toBe(0);
    // The page's history entry went with it: one back leaves the app, with no entry of a closed
    // page to step through first, and coming forward again shows the sign-in screen.
    await page.waitForFunction(() => !history.state?.velmoraPage);
    await page.goBack();
    // A new browser page starts on about:blank, the entry before the app's first.
    expect(page.url()).toBe('about:blank');
    await page.goForward();
    await page.getByRole('button', { name: 'Google ile Devam Et' }).waitFor();
    expect(await page.getByRole('tab').count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'Ayarlar' }).count()).toBe(0);
  });

  test('the dark theme switch redraws the open page in the dark palette', async () => {
    const { page } = await enter();
    await openSettings(page);
    const themeSwitch = page.getByRole('switch', { name: 'Koyu Tema' });
    expect(await themeSwitch.getAttribute('aria-checked')).toBe('false');

    await themeSwitch.click();
    await page.clock.runFor(500);

    expect(await themeSwitch.getAttribute('aria-checked')).toBe('true');
    await expect(page.getByRole('heading', { name: 'Ayarlar' }).isVisible()).resolves.toBe(true);
    // The first painted layer behind the page's first section header is the backdrop.
    const backdrop = await page
      .getByRole('heading', { name: 'Hesap (Şifresiz)' })
      .evaluate((heading) => {
        // Climbs from the heading to the nearest ancestor with a background; a fully transparent
        // one computes to rgba(0, 0, 0, 0). If none is painted, null fails the comparison.
        for (let el = heading.parentElement; el; el = el.parentElement) {
          const color = getComputedStyle(el).backgroundColor;
          if (color !== 'rgba(0, 0, 0, 0)') return color;
        }
        return null;
      });
    expect(backdrop).toBe(DARK_BACKGROUND);
    // The body is checked separately, since the page's own backdrop could be dark over a light
    // body.
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
      DARK_BACKGROUND,
    );
  });
});
