// A hurried hand: each way of pressing a control twice (or holding its key) acts once, on what
// was on screen when the finger or key went down; the second tap of a slow double tap does not
// act on what the first one brought under the finger.
import type { CDPSession, Locator, Page } from 'playwright-core';

import { enter } from '../scripts/screen_states';
import { newPhonePage, recordToasts, shownToasts, toEpochMs } from './harness';

const NOON = '2026-06-15T12:00:00';
// The clock stops here once the screen is reached, so that a gap between taps is exactly its
// length and the countdowns read the same in every run.
const PAUSED = '2026-06-15T12:00:30';
// Long enough for a second toast to follow the first: its 200 ms fade, 4 s and the gap.
const TOAST_WINDOW_MS = 5_000;

interface Control {
  /** The tab the control is on. */
  tab: 'Bugün' | 'İlaçlar' | 'Dolap';
  control: (page: Page) => Locator;
  /** What the control changes, read as text. */
  state: (page: Page) => Promise<(string | null)[]>;
}

const visible = (locator: Locator) => locator.filter({ visible: true });
const button = (name: string) => (page: Page) =>
  visible(page.getByRole('button', { name, exact: true })).first();

const labels = (locator: Locator) =>
  locator.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
// Empty once the day is done and the card is gone.
const card = (page: Page) => labels(page.getByRole('group', { name: /^Sıradaki ilaç: / }));
const doseRows = (page: Page) =>
  labels(visible(page.getByRole('group').filter({ has: page.getByText(/^\d\d:\d\d$/) })));
const rowsAndStock = async (page: Page) => [
  ...(await doseRows(page)),
  ...(await visible(page.getByText(/^Stok: /)).allTextContents()),
];
const shoppingList = (page: Page) =>
  visible(page.getByRole('checkbox')).evaluateAll((boxes) =>
    boxes.map((box) => `${box.getAttribute('aria-label')} ${box.getAttribute('aria-checked')}`),
  );

const CONTROLS: [string, Control][] = [
  ['"ALDIM" on the card', { tab: 'Bugün', control: button('ALDIM'), state: card }],
  ['"Ertele +15 dk" on the card', { tab: 'Bugün', control: button('Ertele +15 dk'), state: card }],
  ['"Atla" on the card', { tab: 'Bugün', control: button('Atla'), state: card }],
  ['"Aldım" on a row', { tab: 'İlaçlar', control: button('Aldım'), state: rowsAndStock }],
  ['"Ertele" on a row', { tab: 'İlaçlar', control: button('Ertele'), state: rowsAndStock }],
  ['the cross on a row', { tab: 'İlaçlar', control: button('Atla'), state: rowsAndStock }],
  ['"Geri al" on a row', { tab: 'İlaçlar', control: button('Geri al'), state: rowsAndStock }],
  ['"Listeye ekle"', { tab: 'Dolap', control: button('Listeye ekle'), state: shoppingList }],
];

interface Phone {
  page: Page;
  cdp: CDPSession;
}

type Way = (phone: Phone, control: Locator) => Promise<void>;

/** A finger's tap at the middle of the control; the second tap of a double tap lands there too. */
async function touch({ cdp }: Phone, control: Locator): Promise<void> {
  const box = (await control.boundingBox())!;
  await touchAt(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

async function touchAt(cdp: CDPSession, finger: { x: number; y: number }): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Moves the clock on by `ms` a frame or so at a time, so the app renders and animates between. */
async function frames(page: Page, ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 50) await page.clock.runFor(Math.min(50, left));
}

const doubleTap =
  (gapMs: number): Way =>
  async ({ page, cdp }, control) => {
    const box = (await control.boundingBox())!;
    const finger = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await touchAt(cdp, finger);
    await frames(page, gapMs);
    await touchAt(cdp, finger);
  };

/** Enter held for about a second: one key down, then its repeats every 50 ms (an even count of
 * key downs, so that a control that toggles on each ends where it started). */
const heldEnter: Way = async ({ page }, control) => {
  await control.focus();
  await page.keyboard.down('Enter');
  for (let i = 0; i < 19; i += 1) {
    await page.clock.runFor(50);
    await page.keyboard.down('Enter');
  }
  await page.keyboard.up('Enter');
};

const WAYS: [string, Way][] = [
  ['a touch double tap 0 ms apart', doubleTap(0)],
  ['a touch double tap 50 ms apart', doubleTap(50)],
  ['a touch double tap 120 ms apart', doubleTap(120)],
  ['a touch double tap 250 ms apart', doubleTap(250)],
  ['a touch double tap 400 ms apart', doubleTap(400)],
  ['a touch double tap 600 ms apart', doubleTap(600)],
  ['a touch double tap 900 ms apart', doubleTap(900)],
  ['a mouse double click', (_phone, control) => control.dblclick()],
  ['a held Enter', heldEnter],
  [
    'three clicks in one task',
    (_phone, control) =>
      control.evaluate((element: HTMLElement) => {
        element.click();
        element.click();
        element.click();
      }),
  ],
];

/** Signed in at noon, on `tab`, with the clock stopped and every toast shown recorded. */
async function reach(tab: Control['tab']): Promise<Phone> {
  const { page, context } = await newPhonePage({ hasTouch: true, clockTime: NOON });
  // The clock stops only once the shell is at rest: what it does after entry waits on frames
  // and timers, which a stopped clock holds back.
  await enter(page);
  if (tab !== 'Bugün') {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('tab', { name: tab, selected: true }).waitFor();
  }
  await recordToasts(page);
  await page.clock.pauseAt(toEpochMs(PAUSED, 'UTC'));
  return { page, cdp: await context.newCDPSession(page) };
}

/** What `press` left behind: the control's state and the toasts shown, once the toasts had time. */
async function outcome(
  { tab, control, state }: Control,
  press: Way,
): Promise<{ before: (string | null)[]; after: (string | null)[]; toasts: string[] }> {
  const phone = await reach(tab);
  const { page } = phone;
  const target = control(page);
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const before = await state(page);
  await press(phone, target);
  // In steps, so that the app renders between them and sets the timers of the toast it shows.
  for (let ms = 0; ms < TOAST_WINDOW_MS; ms += 100) await page.clock.runFor(100);
  const toasts = await shownToasts(page);
  return { before, after: await state(page), toasts };
}

describe.each(CONTROLS)('%s', (_name, control) => {
  // What one plain tap does, to hold every hurried way of pressing against.
  let once: { after: (string | null)[]; toasts: string[] } | undefined;

  test('a single tap changes one thing, with at most one toast', async () => {
    const { before, after, toasts } = await outcome(control, touch);
    expect(after).not.toEqual(before);
    expect(toasts.length).toBeLessThanOrEqual(1);
    once = { after, toasts };
  });

  test.each(WAYS)('%s acts once', async (_way, press) => {
    expect(once).toBeDefined();
    const { after, toasts } = await outcome(control, press);
    expect({ after, toasts }).toEqual(once);
  });
});

test('a held Enter presses a control without a target once', async () => {
  const phone = await reach('İlaçlar');
  const chip = button('Kritik Stok')(phone.page);
  await heldEnter(phone, chip);
  await phone.page.clock.runFor(100);
  expect(await chip.getAttribute('aria-pressed')).toBe('true');
});

/** Taps `first`, lets `gapMs` pass, then taps `second` where it is now. */
async function tapThenTap(phone: Phone, first: Locator, gapMs: number, second: Locator) {
  await touch(phone, first);
  await frames(phone.page, gapMs);
  await touch(phone, second);
  await phone.page.clock.runFor(100);
}

// The shortcut bar's count of the open doses left besides the card's.
const openDoses = async (page: Page) => {
  const caption = await page
    .getByText(/^Diğer \d+ doz ayrı listede$|^Bugünkü dozlar tamam$/)
    .textContent();
  return Number(caption?.match(/\d+/)?.[0] ?? -1);
};

describe('taps meant one after the other', () => {
  test.each([
    ['"ALDIM" twice 1.2 s apart takes two doses', 'ALDIM', 1200, 'ALDIM', 2],
    ['"Atla" twice 1.2 s apart skips two doses', 'Atla', 1200, 'Atla', 2],
    [
      '"Ertele +15 dk", then "ALDIM" 300 ms later, takes the dose',
      'Ertele +15 dk',
      300,
      'ALDIM',
      1,
    ],
  ])('%s', async (_case, first, gapMs, second, doses) => {
    const phone = await reach('Bugün');
    const { page } = phone;
    const before = await openDoses(page);
    await tapThenTap(phone, button(first)(page), gapMs, button(second)(page));
    expect(await openDoses(page)).toBe(before - doses);
  });
});

test('a row\'s cross, then its "Geri al" in the same spot 1.2 s later, skips and undoes', async () => {
  const phone = await reach('İlaçlar');
  const { page } = phone;
  const cross = button('Atla')(page);
  await cross.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const before = await rowsAndStock(page);
  const box = (await cross.boundingBox())!;
  const finger = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touchAt(phone.cdp, finger);
  await frames(page, 100);
  const skipped = await rowsAndStock(page);
  await frames(page, 1100);
  // The finger of the first tap, on the "Geri al" that took the cross's place.
  expect(
    await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent, finger),
  ).toContain('Geri al');
  await touchAt(phone.cdp, finger);
  await frames(page, 100);
  expect(skipped).not.toEqual(before);
  expect(await rowsAndStock(page)).toEqual(before);
});

describe('the second tap of a double tap on a control that leads elsewhere', () => {
  const GAPS = [0, 120, 250, 400, 600, 900];

  test.each(GAPS)('"Listeyi Gör" %i ms apart shows İlaçlar only', async (gapMs) => {
    const phone = await reach('Bugün');
    const { page } = phone;
    await doubleTap(gapMs)(phone, button('Listeyi Gör')(page));
    await frames(page, 1000);
    await expect(page.getByRole('tab', { name: 'İlaçlar', selected: true }).count()).resolves.toBe(
      1,
    );
    expect(await page.getByText('Yeni İlaç Ekle', { exact: true }).count()).toBe(0);
  });

  test.each(GAPS)('"İlaçlarım Sekmesine Git" %i ms apart leaves the chips alone', async (gapMs) => {
    const phone = await reach('İlaçlar');
    const { page } = phone;
    const chips = () =>
      visible(page.getByRole('button', { name: /^(Benimkiler|Tüm Aile)$/ })).evaluateAll((els) =>
        els.map(
          (el) =>
            `${el.getAttribute('aria-label') ?? el.textContent} ${el.getAttribute('aria-selected')}`,
        ),
      );
    const before = await chips();
    await touch(phone, button('İlaç Ekle')(page));
    await frames(page, 1500);
    await doubleTap(gapMs)(phone, button('İlaçlarım Sekmesine Git')(page));
    await frames(page, 1000);
    expect(await page.getByText('Yeni İlaç Ekle', { exact: true }).count()).toBe(0);
    expect(await chips()).toEqual(before);
  });
});
