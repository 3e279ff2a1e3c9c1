// A hurried hand on the phones' common sizes: a tap right after a change acts only on what the
// finger meant. A control that moved, appeared or took another's place under the finger takes no
// press for a second; a layout the person just changed keeps its other controls still; a toggle's
// double tap is one change; and an ignored press looks ignored.
import type { CDPSession, Locator, Page } from 'playwright-core';

import { newPhonePage, recordToasts, shownToasts, toEpochMs } from './harness';

const NOON = '2026-06-15T12:00:00';
const PAUSED = '2026-06-15T12:00:30';

// A filter, by the chips tapped 150 ms apart.
type FilterCase = 'Tüm Aile' | 'Kritik Stok' | 'Ecza Dolabı' | 'Çanta, Tümü';

// Each size with the filters that bring another control under a finger there while the chip is in
// view (elsewhere the list moves nothing under a finger that could have aimed: the cards differ
// in height, or what moves ends under the tab bar; at 320 px "Tüm Aile" did only while a status
// pill wrapped its row). A search does that at every size but 390 px.
const VIEWPORTS: [number, number, FilterCase[], boolean][] = [
  [360, 640, ['Tüm Aile'], true],
  [375, 667, ['Tüm Aile'], true],
  [390, 844, ['Tüm Aile', 'Ecza Dolabı'], false],
  [320, 568, ['Kritik Stok', 'Çanta, Tümü'], true],
];

const FILTER_TABS: Record<FilterCase, 'İlaçlar' | 'Dolap'> = {
  'Tüm Aile': 'İlaçlar',
  'Kritik Stok': 'İlaçlar',
  'Ecza Dolabı': 'Dolap',
  'Çanta, Tümü': 'Dolap',
};

interface Phone {
  page: Page;
  cdp: CDPSession;
}

type Point = { x: number; y: number };

const visible = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true })).first();

async function centre(control: Locator): Promise<Point> {
  const box = (await control.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function touchAt({ cdp }: Phone, finger: Point): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Moves the stopped clock on by `ms`, a frame at a time, so the app renders between. */
async function frames(page: Page, ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 50) await page.clock.runFor(Math.min(50, left));
}

/** What the state readers below see once every frame and timer of the last press has run. */
async function settled<T>(page: Page, read: (page: Page) => Promise<T>): Promise<T> {
  await frames(page, 1200);
  return read(page);
}

const labels = (locator: Locator) =>
  locator.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
const card = (page: Page) => labels(page.getByRole('group', { name: /^Sıradaki ilaç: / }));
const openDoses = async (page: Page) => {
  const caption = await page
    .getByText(/^Diğer \d+ doz ayrı listede$|^Bugünkü dozlar tamam$/)
    .textContent();
  return Number(caption?.match(/\d+/)?.[0] ?? 0);
};
const doseRows = (page: Page) =>
  labels(visible(page.getByRole('group').filter({ has: page.getByText(/^\d\d:\d\d$/) })));
const switches = (page: Page) =>
  visible(page.getByRole('switch')).evaluateAll((all) =>
    all.map((s) => `${s.getAttribute('aria-label')} ${(s as HTMLInputElement).checked}`),
  );
const records = async (page: Page) => ({
  rows: await doseRows(page),
  stock: await visible(page.getByText(/^Stok: /)).allTextContents(),
  switches: await switches(page),
});
const shoppingList = (page: Page) =>
  visible(page.getByRole('checkbox')).evaluateAll((boxes) =>
    boxes.map((box) => `${box.getAttribute('aria-label')} ${box.getAttribute('aria-checked')}`),
  );

/** A dose row's card: the innermost box holding its time and an action. */
const rowAt = (page: Page, time: string) =>
  page
    .locator('div')
    .filter({ has: page.getByText(time, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: /^(Aldım|Geri al)$/ }) })
    .last();

/** The sign-in screen at noon with a touch screen, the shell drawn ahead and the clock stopped. */
async function signInScreen(width: number, height: number): Promise<Phone> {
  const { page, context } = await newPhonePage({
    hasTouch: true,
    clockTime: NOON,
    viewport: { width, height },
  });
  // The shell is drawn ahead, hidden, before entry: wait for it, then stop the clock.
  await page.getByText('ALDIM', { exact: true }).waitFor({ state: 'attached' });
  await recordToasts(page);
  await page.clock.pauseAt(toEpochMs(PAUSED, 'UTC'));
  return { page, cdp: await context.newCDPSession(page) };
}

/** Signed in on `tab`, everything drawn, the clock stopped. */
async function reach(width: number, height: number, tab = 'Bugün'): Promise<Phone> {
  const phone = await signInScreen(width, height);
  const { page } = phone;
  await touchAt(phone, await centre(button(page, 'Google ile Devam Et')));
  await frames(page, 1500);
  if (tab !== 'Bugün') {
    await touchAt(phone, await centre(visible(page.getByRole('tab', { name: tab }))));
    await frames(page, 1500);
  }
  await page.getByRole('tab', { name: tab, selected: true }).waitFor();
  return phone;
}

/**
 * Scrolls `chip` to the top of its screen. The phones' scroll views keep their offset when the
 * content above the view grows; Chromium's scroll anchoring would move the page with the list
 * instead and hide the reflow, so it is turned off as on the phones.
 */
async function filterInView(page: Page, chip: Locator): Promise<void> {
  await page.addStyleTag({ content: '* { overflow-anchor: none !important; }' });
  await chip.evaluate((element) => element.scrollIntoView({ block: 'start' }));
}

// The controls that change a record or a setting.
const RECORD_CONTROL = '[data-control], [role="switch"]';

/**
 * Marks where a finger would land on each record control in view (its middle and the middles of
 * its thirds), clear of the header and the tab bar.
 */
async function markControls(page: Page): Promise<void> {
  await page.evaluate((selector) => {
    const bar = document.querySelector('[role="tablist"]')?.getBoundingClientRect().top;
    const bottom = (bar ?? innerHeight) - 4;
    const top = document.querySelector('[role="heading"]')?.getBoundingClientRect().bottom ?? 0;
    const spots: { x: number; y: number; element: Element }[] = [];
    for (const element of document.querySelectorAll(selector)) {
      if (element.closest('[role="tablist"]')) continue;
      const box = element.getBoundingClientRect();
      const y = box.y + box.height / 2;
      if (box.width === 0 || y < top || y > bottom) continue;
      for (const x of [1 / 6, 1 / 2, 5 / 6].map((at) => box.x + box.width * at)) {
        if (document.elementFromPoint(x, y)?.closest(selector) === element) {
          spots.push({ x, y, element });
        }
      }
    }
    (window as { spots?: unknown }).spots = spots;
  }, RECORD_CONTROL);
}

/**
 * Finds a marked spot where another control now stands, taps it, and expects the tap to change
 * nothing. Without such a spot the change moved nothing under a finger, and the test says so.
 */
async function expectNothingRecordedAtATakenSpot(
  phone: Phone,
  state: (page: Page) => Promise<unknown>,
): Promise<void> {
  const { page } = phone;
  const spot = await page.evaluate((selector) => {
    const { spots } = window as unknown as {
      spots: { x: number; y: number; element: Element }[];
    };
    const taken = spots.find(({ x, y, element }) => {
      const now = document.elementFromPoint(x, y)?.closest(selector);
      return now && now !== element && !now.closest('[role="tablist"]');
    });
    return taken && { x: taken.x, y: taken.y };
  }, RECORD_CONTROL);
  expect(spot).toBeDefined();
  const before = await state(page);
  await touchAt(phone, spot!);
  expect(await settled(page, state)).toEqual(before);
  expect(await shownToasts(page)).toEqual([]);
}

/** Every visible control's box, to tell which moved. */
const boxes = async (page: Page, outside?: Locator) =>
  visible(page.locator('[data-control], [role="switch"]')).evaluateAll(
    (all, skipped) =>
      all
        .filter((element) => !skipped.some((row) => row.contains(element)))
        .map((element) => {
          const box = element.getBoundingClientRect();
          const name = element.getAttribute('aria-label') ?? element.textContent;
          return { name, x: Math.round(box.x), y: Math.round(box.y) };
        }),
    outside ? await outside.elementHandles() : [],
  );

describe.each(VIEWPORTS)('at %i x %i with touch', (width, height, filters, searchMoves) => {
  test.each([300, 900])(
    '"Ertele +15 dk" twice %i ms apart snoozes the dose and takes nothing',
    async (gapMs) => {
      const phone = await reach(width, height);
      const { page } = phone;
      const before = await openDoses(page);
      const snooze = button(page, 'Ertele +15 dk');
      await snooze.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      const take = await centre(button(page, 'ALDIM'));
      const finger = await centre(snooze);
      await touchAt(phone, finger);
      await frames(page, gapMs);
      // The snooze badge keeps its row: "ALDIM" stays where it was.
      expect(await centre(button(page, 'ALDIM'))).toEqual(take);
      await touchAt(phone, finger);
      expect(await settled(page, openDoses)).toBe(before);
      expect((await card(page))[0]).toMatch(/13:00.*\+15 dk ertelendi/);
      expect(await shownToasts(page)).toEqual([]);
    },
  );

  test.each([120, 400, 900])(
    '"Google ile Devam Et" twice %i ms apart enters and records nothing',
    async (gapMs) => {
      const phone = await signInScreen(width, height);
      const { page } = phone;
      const finger = await centre(button(page, 'Google ile Devam Et'));
      await touchAt(phone, finger);
      await frames(page, gapMs);
      await touchAt(phone, finger);
      await frames(page, 1500);
      await page.getByRole('tab', { name: 'Bugün', selected: true }).waitFor();
      expect(await openDoses(page)).toBe(3);
      expect((await card(page))[0]).toMatch(/^Sıradaki ilaç: Boğaz Pastili \(Kür\), 13:00,/);
      expect(await shownToasts(page)).toEqual([]);
    },
  );

  test.each(filters)(
    '"%s" 150 ms apart, then a tap where another control has come, records nothing',
    async (filter) => {
      const tab = FILTER_TABS[filter];
      const chips = filter.split(', ');
      const state = tab === 'Dolap' ? shoppingList : records;
      const phone = await reach(width, height, tab);
      const { page } = phone;
      await filterInView(page, button(page, chips[0]!));
      await markControls(page);
      for (const chip of chips) {
        await touchAt(phone, await centre(button(page, chip)));
        await frames(page, 150);
      }
      await frames(page, 150);
      await expectNothingRecordedAtATakenSpot(phone, state);
    },
  );

  if (searchMoves) {
    test('a search typed, then a tap where another switch has come, pauses nothing', async () => {
      const phone = await reach(width, height, 'İlaçlar');
      const { page } = phone;
      const field = visible(page.getByRole('textbox')).first();
      await filterInView(page, field);
      await markControls(page);
      await field.focus();
      // "tab" leaves the three tablets: the switches below the first move up.
      await page.keyboard.type('tab');
      await frames(page, 300);
      await expectNothingRecordedAtATakenSpot(phone, records);
    });
  }

  test('"Ertele" on a row, then its "Aldım" 300 ms later, takes the dose; no control moves', async () => {
    const phone = await reach(width, height, 'İlaçlar');
    const { page } = phone;
    const row = rowAt(page, '13:00');
    await row.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    const take = await centre(row.getByRole('button', { name: 'Aldım' }));
    const before = await boxes(page);
    await touchAt(phone, await centre(row.getByRole('button', { name: 'Ertele' })));
    await frames(page, 300);
    expect(await boxes(page)).toEqual(before);
    await touchAt(phone, take);
    await frames(page, 300);
    expect(await doseRows(page)).toContainEqual(expect.stringMatching(/^13:00.*Alındı/));
  });

  test.each(['Aldım', 'Ertele', 'Atla'])(
    '"%s" on the 13:00 row moves no control of the screen outside that row',
    async (action) => {
      const phone = await reach(width, height, 'İlaçlar');
      const { page } = phone;
      const row = rowAt(page, '13:00');
      await row.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      const before = await boxes(page, row);
      await touchAt(phone, await centre(row.getByRole('button', { name: action, exact: true })));
      await frames(page, 300);
      expect(await boxes(page, rowAt(page, '13:00'))).toEqual(before);
    },
  );

  test('"Aldım" on 13:00, then on 19:00 200 ms later, takes both', async () => {
    const phone = await reach(width, height, 'İlaçlar');
    const { page } = phone;
    const first = rowAt(page, '13:00').getByRole('button', { name: 'Aldım' });
    await first.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    const second = await centre(rowAt(page, '19:00').getByRole('button', { name: 'Aldım' }));
    await touchAt(phone, await centre(first));
    await frames(page, 200);
    await touchAt(phone, second);
    const rows = await settled(page, doseRows);
    expect(rows.filter((label) => /^(13:00|19:00).*Alındı/.test(label ?? ''))).toHaveLength(2);
  });

  interface Toggle {
    name: string;
    tab: string;
    control: (page: Page) => Locator;
    state: (page: Page) => Promise<unknown>;
  }
  const TOGGLES: Toggle[] = [
    {
      name: 'a shopping row',
      tab: 'Dolap',
      control: (page) => visible(page.getByRole('checkbox')).first(),
      state: shoppingList,
    },
    {
      name: 'a pause switch',
      tab: 'İlaçlar',
      control: (page) => visible(page.getByRole('switch', { name: 'Vitamin D3 1000 IU' })),
      state: switches,
    },
    {
      name: "the header's theme button",
      tab: 'Bugün',
      control: (page) => button(page, 'Koyu Mod'),
      // The button names the palette it leads to.
      state: (page) =>
        visible(page.getByRole('button', { name: /^(Koyu|Açık) Mod$/ })).getAttribute('aria-label'),
    },
  ];

  test.each(TOGGLES.flatMap((toggle) => [300, 900].map((gapMs) => ({ ...toggle, gapMs }))))(
    '$name tapped twice $gapMs ms apart changes once',
    async ({ tab, control, state, gapMs }) => {
      const phone = await reach(width, height, tab);
      const { page } = phone;
      const target = control(page);
      await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      const before = await state(page);
      const finger = await centre(target);
      await touchAt(phone, finger);
      await frames(page, 100);
      const once = await state(page);
      await frames(page, gapMs - 100);
      await touchAt(phone, finger);
      expect(once).not.toEqual(before);
      expect(await settled(page, state)).toEqual(once);
    },
  );

  test.each([300, 900])(
    'the "Koyu Tema" row tapped twice %i ms apart flips once',
    async (gapMs) => {
      const phone = await reach(width, height);
      const { page } = phone;
      await touchAt(phone, await centre(button(page, 'Ayarlar')));
      await frames(page, 1500);
      const row = visible(page.getByRole('switch', { name: 'Koyu Tema' }));
      await row.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      const finger = await centre(row);
      await touchAt(phone, finger);
      await frames(page, gapMs);
      await touchAt(phone, finger);
      await frames(page, 1200);
      expect(await row.getAttribute('aria-checked')).toBe('true');
    },
  );

  test.each([700, 900])(
    'taps on "Atla" every %i ms: an ignored one shows no pressed layer nor extends the wait',
    async (gapMs) => {
      const phone = await reach(width, height);
      const { page, cdp } = phone;
      const before = await openDoses(page);
      const skip = button(page, 'Atla');
      await skip.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      const finger = await centre(skip);
      const pressing = () => skip.evaluate((element) => element.hasAttribute('data-pressing'));
      await touchAt(phone, finger);
      await frames(page, gapMs);
      // The ignored tap, held down: no pressed layer.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
      expect(await pressing()).toBe(false);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await frames(page, gapMs);
      // Counted from the first tap, not the ignored one: this tap acts, and shows its layer.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
      expect(await pressing()).toBe(true);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      expect(await settled(page, openDoses)).toBe(before - 2);
    },
  );

  test('four quick tab taps end on the last one', async () => {
    const phone = await reach(width, height);
    const { page } = phone;
    for (const tab of ['İlaçlar', 'Dolap', 'Aile', 'İlaçlar']) {
      await touchAt(phone, await centre(visible(page.getByRole('tab', { name: tab }))));
      await frames(page, 100);
    }
    await frames(page, 1000);
    await page.getByRole('tab', { name: 'İlaçlar', selected: true }).waitFor();
  });
});
