// Tooltips show only when asked for: on hover, on focus moved by Tab, and on a finger held on an
// icon button, which then does not press it.
import type { CDPSession, Locator, Page } from 'playwright-core';

import { newPhonePage } from './harness';

const CLOCK = '2026-06-15T12:00:00';
// A finger held longer than a long press takes; the tooltip then stays about 1.5 s after the lift.
const HOLD_MS = 800;
const AFTER_LIFT_MS = 1_500;

interface Phone {
  page: Page;
  cdp: CDPSession;
}

/** Signed in, by a finger on a touch screen and by the mouse elsewhere. */
async function enter(options: { hasTouch?: boolean } = {}): Promise<Phone> {
  const { page, context } = await newPhonePage({ clockTime: CLOCK, ...options });
  const google = page.getByRole('button', { name: 'Google ile Devam Et' });
  await (options.hasTouch ? google.tap() : google.click());
  await page.getByRole('tab', { name: 'Bugün', selected: true }).waitFor();
  // The shell takes keys a frame after it is shown: a Tab before that would start elsewhere.
  await page.waitForFunction(() => !document.querySelector('[role="tablist"]')?.closest('[inert]'));
  return { page, cdp: await context.newCDPSession(page) };
}

/** The tooltip bubble with `title`: the text alone, as the control's name is an ARIA label. */
const bubble = (page: Page, title: string) => page.getByText(title, { exact: true });

async function middleOf(control: Locator): Promise<{ x: number; y: number }> {
  const box = (await control.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Resolves once the page has run the tasks queued so far. React renders in a message task,
 * which the test clock does not drive: a render that a timer asked for comes after `runFor`.
 */
function tasksRun(page: Page): Promise<void> {
  // A plain promise chain: the test's compiler would turn `async` into helpers the page lacks.
  return page.evaluate(() => {
    const hop = () =>
      new Promise<void>((done) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done();
        channel.port2.postMessage(null);
      });
    return hop().then(hop).then(hop);
  });
}

/** Whether a bubble with `title` stands at any 50 ms step of the next `ms`. */
async function bubbleSeenWithin(page: Page, title: string, ms: number): Promise<boolean> {
  for (let at = 0; at < ms; at += 50) {
    await tasksRun(page);
    if ((await bubble(page, title).count()) > 0) return true;
    await page.clock.runFor(50);
  }
  await tasksRun(page);
  return (await bubble(page, title).count()) > 0;
}

const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

describe('focus the app moves itself shows no tooltip', () => {
  type Open = (phone: Phone, control: Locator) => Promise<void>;
  const touch: Open = async ({ cdp }, control) => {
    const finger = await middleOf(control);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const click: Open = (_phone, control) => control.click();

  test.each([
    ['a touch', true, 0, touch],
    // Focus the keyboard left on the theme switch, then a finger: the finger is what opened it.
    ['a touch after a Tab', true, 1, touch],
    ['a click', false, 0, click],
    ['a click after a Tab', false, 1, click],
  ] as const)(
    'opening "Ayarlar" by %s moves focus to "Back" without its bubble',
    async (_, hasTouch, tabs, open) => {
      const phone = await enter({ hasTouch });
      const { page } = phone;
      for (let i = 0; i < tabs; i++) await page.keyboard.press('Tab');
      await open(phone, page.getByRole('button', { name: 'Ayarlar' }));
      await page.getByRole('heading', { name: 'Ayarlar' }).waitFor();

      // Through the slide and well past it.
      expect(await bubbleSeenWithin(page, 'Back', 2_000)).toBe(false);
      // The page did move focus to its back control: the case where the bubble came by itself.
      expect(await focusedName(page)).toBe('Back');
    },
  );

  test('Tab onto an icon button still shows its bubble', async () => {
    const { page } = await enter();
    // The header's first two stops: the theme switch, then "Ayarlar".
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Ayarlar');
    expect(await bubbleSeenWithin(page, 'Ayarlar', 200)).toBe(true);
    await page.keyboard.press('Tab');
    await bubble(page, 'Ayarlar').waitFor({ state: 'detached' });
  });
});

describe('a finger held on an icon button', () => {
  test.each([
    [
      '"Ayarlar"',
      'Ayarlar',
      (page: Page) => page.getByRole('heading', { name: 'Ayarlar' }).count(),
    ],
    [
      'the theme switch',
      'Koyu Mod',
      (page: Page) => page.getByRole('button', { name: 'Açık Mod' }).count(),
    ],
  ])(
    'on %s shows its tooltip until a while after the lift, and does not press it',
    async (_, title, pressedCount) => {
      const { page, cdp } = await enter({ hasTouch: true });
      const finger = await middleOf(page.getByRole('button', { name: title }));

      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
      expect(await bubbleSeenWithin(page, title, HOLD_MS)).toBe(true);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

      await page.clock.runFor(AFTER_LIFT_MS - 300);
      await tasksRun(page);
      expect(await bubble(page, title).count()).toBe(1);
      await page.clock.runFor(600);
      await tasksRun(page);
      expect(await bubble(page, title).count()).toBe(0);
      // The lift pressed nothing: no page opened, the palette stayed.
      expect(await pressedCount(page)).toBe(0);
      expect(await page.getByRole('button', { name: title }).count()).toBe(1);
    },
  );

  test('a quick tap still presses at once, with no bubble', async () => {
    const { page, cdp } = await enter({ hasTouch: true });
    const finger = await middleOf(page.getByRole('button', { name: 'Koyu Mod' }));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
    await page.clock.runFor(100);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.getByRole('button', { name: 'Açık Mod' }).waitFor();
    expect(await bubbleSeenWithin(page, 'Açık Mod', 1_000)).toBe(false);
    expect(await bubble(page, 'Koyu Mod').count()).toBe(0);
  });
});
