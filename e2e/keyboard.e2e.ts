import fs from 'fs';
import path from 'path';
import type { CDPSession, Locator, Page } from 'playwright-core';

import { choosePalette, enter, letPressesSettle, openTab } from '../scripts/screen_states';
import { STATE_LIMIT_MS, newPhonePage, pageHistoryWritten, readUntil } from './harness';

interface Stop {
  role: string;
  name: string;
  landmark: string | null;
  ring: string;
  top: number;
  left: number;
}

declare global {
  interface Window {
    __focused(): Stop | null;
  }
}

// Evaluated rather than added as a script tag: the app's content policy allows no inline script.
const PROBES = fs.readFileSync(path.join(__dirname, 'page_probes.js'), 'utf8');
const ACCENT = { light: 'rgb(79, 70, 229)', dark: 'rgb(129, 140, 248)' };
const CONTROL_ROLES = ['button', 'tab', 'switch', 'checkbox', 'textbox', 'input'];

async function open(palette: 'light' | 'dark' = 'light'): Promise<Page> {
  const { page } = await newPhonePage({ clockTime: '2026-06-15T12:00:00' });
  await page.evaluate(PROBES);
  await choosePalette(page, palette);
  return page;
}

function focused(page: Page): Promise<Stop | null> {
  return page.evaluate(() => window.__focused());
}

/** Where focus is once a page has opened or closed: it moves after the slide's first frame. */
async function focusAfterPage(page: Page, name: string): Promise<Stop | null> {
  await page
    .waitForFunction((n) => window.__focused()?.name === n, name, { timeout: STATE_LIMIT_MS })
    .catch(() => undefined);
  return focused(page);
}

/** Every stop of one round of Tab from the top of the page, in order. */
async function tabRound(page: Page): Promise<Stop[]> {
  // Tab first to the end of the page (focus leaves the document), so the round starts at the top.
  for (let i = 0; (await focused(page)) !== null; i++) {
    if (i === 80) throw new Error('Tab did not reach the end of the page');
    await page.keyboard.press('Tab');
  }
  const stops: Stop[] = [];
  for (let i = 0; i < 80; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop === null) return stops;
    stops.push(stop);
  }
  throw new Error(`Tab did not come round after 80 stops: ${JSON.stringify(stops.slice(-3))}`);
}

const label = (stop: Stop) => `${stop.role} "${stop.name}"`;

// Floats over the end of the medications list and comes after it.
const FLOATING = 'button "İlaç Ekle"';

/**
 * Header first, then the screen top to bottom (a row left to right) and the button floating over
 * it, then the floating bar.
 */
function expectReadingOrder(stops: Stop[]) {
  const zones = stops.map((stop) => ['header', 'main', null, 'nav'].indexOf(stop.landmark));
  expect(zones).toEqual([...zones].sort((a, b) => a - b));
  const inMain = stops.filter((stop) => stop.landmark === 'main');
  const floating = inMain.findIndex((stop) => label(stop) === FLOATING);
  if (floating !== -1) expect(floating).toBe(inMain.length - 1);
  const body = inMain.filter((stop) => label(stop) !== FLOATING);
  const outOfOrder = body.slice(1).flatMap((stop, i) => {
    const before = body[i]!;
    const sameRow = Math.abs(stop.top - before.top) < 24;
    const inOrder = sameRow ? stop.left > before.left : stop.top > before.top;
    return inOrder ? [] : [`${label(stop)} after ${label(before)}`];
  });
  expect(outOfOrder).toEqual([]);
}

describe('sign-in screen', () => {
  test.each(['light', 'dark'] as const)(
    'Tab visits the switch and both providers, each with a ring in the accent colour (%s)',
    async (palette) => {
      const page = await open(palette);
      const stops = await tabRound(page);
      expect(stops.map(label)).toEqual([
        'button "Temayı değiştir"',
        'button "Google ile Devam Et"',
        'button "Apple ile Devam Et (iOS Faz 5 Hazır)"',
      ]);
      for (const stop of stops) expect(stop.ring).toBe(`solid 2px ${ACCENT[palette]}`);
    },
  );

  test('Space switches the palette and Enter enters', async () => {
    const page = await open();
    await page.keyboard.press('Tab');
    await page.keyboard.press(' ');
    await page.waitForFunction(() => document.body.style.backgroundColor === 'rgb(10, 14, 29)');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'Bugün', selected: true }).waitFor();
  });
});

describe('tab screens', () => {
  test.each(['Bugün', 'İlaçlar', 'Dolap', 'Aile'])(
    '%s: every control is a named Tab stop in reading order, with a visible ring',
    async (tab) => {
      const page = await open();
      await openTab(page, tab);
      const stops = await tabRound(page);

      expect(stops.filter((stop) => !CONTROL_ROLES.includes(stop.role) || !stop.name)).toEqual([]);
      // A text field shows focus by its own outline instead (tested below).
      const ringed = stops.filter((stop) => stop.role !== 'input');
      for (const stop of ringed) expect(stop.ring).toMatch(/^solid 2px rgb/);
      expectReadingOrder(stops);
      expect(stops.slice(0, 2).map(label)).toEqual(['button "Koyu Mod"', 'button "Ayarlar"']);
      expect(stops.slice(-4).map(label)).toEqual(
        ['Bugün', 'İlaçlar', 'Dolap', 'Aile'].map((name) => `tab "${name}"`),
      );
      // Every control on the screen is among the stops (but for hidden helpers such as the
      // search field's magnifier, which only focuses the field).
      const controls = await page
        .getByRole('main')
        .locator('button, input, [role="tab"], [role="checkbox"], [role="switch"]')
        .evaluateAll(
          (found) =>
            found.filter(
              (el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]'),
            ).length,
        );
      expect(stops.filter((stop) => stop.landmark === 'main')).toHaveLength(controls);
    },
  );

  test('the search field shows focus by its outline turning the accent colour', async () => {
    const page = await open();
    await openTab(page, 'İlaçlar');
    const outline = () =>
      page
        .getByRole('textbox')
        .locator('xpath=../..')
        .locator('[data-testid="text-input-outline"]')
        .evaluate((el) => getComputedStyle(el).borderTopColor);
    expect(await outline()).not.toBe(ACCENT.light);
    await page.getByRole('button', { name: 'Kritik Stok' }).focus();
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toMatchObject({ role: 'input' });
    // The outline's colour moves through a transition; wait for its end.
    await readUntil(
      outline,
      (colour) => colour === ACCENT.light,
      (colour) => `outline ${colour}`,
    );
  });

  test('the ring is white on the gradient of the next-dose card', async () => {
    const page = await open();
    await enter(page);
    const stops = await tabRound(page);
    const onCard = stops.filter((stop) => ['ALDIM', 'Ertele +15 dk', 'Atla'].includes(stop.name));
    expect(onCard.map((stop) => stop.ring)).toEqual(Array(3).fill('solid 2px rgb(255, 255, 255)'));
  });

  test('focus that lands in a hidden tab goes on to the next control', async () => {
    const page = await open();
    await enter(page);
    await page.getByRole('button', { name: 'Listeyi Gör' }).focus();
    // The hidden tabs are built in a deferred drawing after entry: wait for İlaçlar's layer, out
    // of its layout pass (inert then, so focus could not land in it at all). The check and the
    // focus run in one task, so no later pass can begin between them.
    const landed = await page.waitForFunction(() => {
      const layer = [...document.querySelectorAll<HTMLElement>('[aria-hidden="true"]')].find(
        (el) =>
          el.textContent?.includes('Bugünkü Doz Akışı') &&
          el.querySelector('button') &&
          !el.closest('[inert]'),
      );
      if (!layer) return undefined;
      // A browser that does not skip a hidden tab's content would let focus in; this holds it open.
      layer.style.contentVisibility = 'visible';
      layer.querySelector<HTMLElement>('button')!.focus();
      layer.style.contentVisibility = '';
      const now = document.activeElement;
      return now?.getAttribute('aria-label') ?? now?.textContent ?? '';
    });
    expect(await landed.jsonValue()).toBe('Bugün');
  });

  test('tabs, chips and tick boxes answer Space and Enter; switches answer Space', async () => {
    const page = await open();
    await enter(page);
    await page.getByRole('tab', { name: 'Dolap' }).focus();
    await page.keyboard.press(' ');
    await page.getByRole('tab', { name: 'Dolap', selected: true }).waitFor();

    await page.getByRole('button', { name: 'Buzdolabı' }).focus();
    await page.keyboard.press(' ');
    await page.getByRole('button', { name: 'Buzdolabı', pressed: true }).waitFor();
    await page.getByRole('button', { name: 'Tümü' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Tümü', pressed: true }).waitFor();

    const entry = page.getByRole('checkbox', { name: 'Göz Damlası (Sunî Gözyaşı)' });
    await entry.focus();
    await page.keyboard.press(' ');
    await page
      .getByRole('checkbox', { name: 'Göz Damlası (Sunî Gözyaşı)', checked: true })
      .waitFor();
    // A second press within a second is the same tick.
    await letPressesSettle(page);
    await page.keyboard.press('Enter');
    await page
      .getByRole('checkbox', { name: 'Göz Damlası (Sunî Gözyaşı)', checked: false })
      .waitFor();

    await page.getByRole('tab', { name: 'İlaçlar' }).focus();
    await page.keyboard.press('Enter');
    const pause = page.getByRole('switch', { name: 'Magnezyum Glisinat' });
    await pause.focus();
    await page.keyboard.press(' ');
    expect(await pause.isChecked()).toBe(false);
    // Space did not scroll the list away from the focused control either.
    expect(await pause.evaluate((el) => el === document.activeElement)).toBe(true);
  });
});

describe('touch', () => {
  test('a tap leaves focus where it was; a field takes it, and a tap elsewhere takes it back', async () => {
    const { page } = await newPhonePage({ hasTouch: true, clockTime: '2026-06-15T12:00:00' });
    const focused = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        return el === document.body ? 'body' : (el?.getAttribute('placeholder') ?? el?.tagName);
      });
    await page.getByRole('button', { name: 'Google ile Devam Et' }).tap();
    await page.getByRole('tab', { name: 'İlaçlar' }).tap();
    await page.getByRole('button', { name: 'Koyu Mod' }).tap();
    await page.getByRole('button', { name: 'Açık Mod' }).waitFor();
    expect(await focused()).toBe('body');

    const search = page.getByPlaceholder('İlaç adı, form veya kişi ara...');
    await search.tap();
    expect(await focused()).toBe('İlaç adı, form veya kişi ara...');
    await page.getByRole('button', { name: 'Kritik Stok' }).tap();
    expect(await focused()).not.toBe('İlaç adı, form veya kişi ara...');
  });
});

// The app's most time between two frames of a list that moves by itself (press.web.tsx): two of
// its scrolls and then the touch, each at most this far apart on the page's clock (an event's
// time there), make a finger that stops a list.
const FRAME_GAP_MS = 50;

/** What the page keeps of a list. */
interface ListWatch {
  box: HTMLElement;
  /** The list's scroll events: when, and where the list stood. */
  scrolls: { at: number; top: number }[];
  /** How many fingers the app's own handlers have had go down. */
  touches: number;
}

/** In the page: watches the list around `element`, its scrolls and the fingers going down. */
function watchTheList(element: Element) {
  let box = element.parentElement;
  while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
  const list: ListWatch = { box: box!, scrolls: [], touches: 0 };
  (window as unknown as { list: ListWatch }).list = list;
  document.addEventListener(
    'scroll',
    (event) => {
      if (event.target !== list.box) return;
      list.scrolls.push({ at: event.timeStamp, top: list.box.scrollTop });
    },
    { capture: true, passive: true },
  );
  // On the window as the event bubbles out: after the app's listeners and React's.
  window.addEventListener('touchstart', () => (list.touches += 1), { passive: true });
}

/**
 * In the page: the list moves by itself for two frames (a fling's stand-in), a pixel each;
 * resolves once both scroll events have come.
 */
function moveTwoFrames(): Promise<void> {
  const list = (window as unknown as { list: ListWatch }).list;
  const from = list.scrolls.length;
  return new Promise((resolve) => {
    const step = () => {
      if (list.scrolls.length - from === 2) {
        document.removeEventListener('scroll', step, true);
        resolve();
      } else list.box.scrollTop += 1;
    };
    document.addEventListener('scroll', step, { capture: true, passive: true });
    step();
  });
}

/**
 * Stops the page clock a moment ahead of where it stands; the moment is longer each time the
 * clock had passed it already by the time the stop came in.
 */
async function pauseClock(page: Page): Promise<void> {
  for (let ahead = 20; ; ahead *= 2) {
    const at = await page.evaluate((ms) => Date.now() + ms, ahead);
    try {
      await page.clock.pauseAt(at);
      return;
    } catch (error) {
      if (!String(error).includes('Cannot fast-forward to the past') || ahead > 60_000) throw error;
    }
  }
}

describe('state layers', () => {
  // The layer's colours are set on the control; what is checked is that the browser shows the
  // right one for the pointer's state (the layer fades over 150 ms, so each state is awaited).
  const layerIs = (locator: Locator, layer: 'hover' | 'pressed' | 'none') =>
    locator.evaluate(
      (el, { which, limit }) =>
        new Promise<void>((resolve, reject) => {
          const want =
            which === 'none'
              ? 'rgba(0, 0, 0, 0)'
              : (el as HTMLElement).style.getPropertyValue(`--layer-${which}`).trim();
          const started = performance.now();
          const check = () => {
            if (getComputedStyle(el).backgroundColor === want) resolve();
            else if (performance.now() - started > limit) {
              reject(new Error(`${which}: ${getComputedStyle(el).backgroundColor}, not ${want}`));
            } else requestAnimationFrame(check);
          };
          check();
        }),
      { which: layer, limit: STATE_LIMIT_MS },
    );

  test('a mouse lights a button up under it and more while it is held down', async () => {
    const page = await open();
    const button = page.getByRole('button', { name: 'Temayı değiştir' });
    await layerIs(button, 'none');
    await button.hover();
    await layerIs(button, 'hover');
    await page.mouse.down();
    await layerIs(button, 'pressed');
    await page.mouse.up();
    await page.mouse.move(0, 400);
    await layerIs(button, 'none');
  });

  /** Entered by finger and on the medications tab: its "Kritik Stok" chip, and a session for touches. */
  async function medicationsByFinger() {
    const { page, context } = await newPhonePage({
      hasTouch: true,
      clockTime: '2026-06-15T12:00:00',
    });
    await page.getByRole('button', { name: 'Google ile Devam Et' }).tap();
    await page.getByRole('tab', { name: 'İlaçlar' }).tap();
    const chip = page.getByRole('button', { name: 'Kritik Stok' });
    const cdp = await context.newCDPSession(page);
    return { page, chip, cdp };
  }

  /**
   * Once every input sent before is handled, the page clock has run past a long press and the
   * frames and timers after a lift, and what React queued in them has rendered: a check that a
   * touch pressed nothing then reads the end state, however slow the machine.
   */
  async function inputSettled(page: Page, cdp: CDPSession) {
    // Input is handled in order: this comes after any click the browser derives from a touch.
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: 0, y: 0 });
    await page.clock.runFor(600);
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(null);
        }),
    );
  }

  test('a finger held on a control shows the pressed layer; lifted, it presses once and leaves none; moved off, it presses nothing', async () => {
    const { page, chip, cdp } = await medicationsByFinger();
    await chip.scrollIntoViewIfNeeded();
    const box = (await chip.boundingBox())!;
    const finger = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
    await layerIs(chip, 'pressed');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.getByRole('button', { name: 'Kritik Stok', pressed: true }).waitFor();
    // No hover stays behind on a touch screen either.
    await layerIs(chip, 'none');

    // A finger that moves off (a scroll) presses nothing.
    const away = { x: finger.x + 30, y: finger.y + 40 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [away] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await inputSettled(page, cdp);
    expect(await chip.getAttribute('aria-pressed')).toBe('true');
  });

  test('a finger that lands on a list still moving stops it and presses nothing; the tab bar still answers', async () => {
    const { page, chip, cdp } = await medicationsByFinger();
    // The tab's layer takes touches once it is out of its layout pass.
    await page.waitForFunction((el) => !el.closest('[inert]'), await chip.elementHandle());
    await chip.evaluate(watchTheList);
    /** Resolves once the list's scroll event of where it stands has come. */
    const scrollsDone = () =>
      page.waitForFunction(() => {
        const { scrolls, box } = (window as unknown as { list: ListWatch }).list;
        return scrolls.at(-1)?.top === box.scrollTop;
      });
    /** Puts a finger on the middle of `control`; resolves, once the app has had it, to the lift. */
    const touchMiddle = async (control: Locator) => {
      const box = (await control.boundingBox())!;
      const finger = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const before = await page.evaluate(
        () => (window as unknown as { list: ListWatch }).list.touches,
      );
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
      await page.waitForFunction(
        (n) => (window as unknown as { list: ListWatch }).list.touches > n,
        before,
      );
      return () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    /**
     * The finger lands on `control` as the list moves: the page clock stands still from before
     * the list's two frames until the app has had the touch, so both scrolls and the touch come
     * at one time on it, however long the machine takes between them. Nothing waited on while it
     * stands needs a timer or a frame of it.
     */
    const touchWhileMoving = async (control: Locator) => {
      await pauseClock(page);
      await page.evaluate(moveTwoFrames);
      const lift = await touchMiddle(control);
      await page.clock.resume();
      return lift;
    };

    await chip.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await scrollsDone();
    const lift = await touchWhileMoving(chip);
    // Nor does it light the chip up while it rests there.
    await layerIs(chip, 'none');
    await lift();
    await inputSettled(page, cdp);
    expect(await chip.getAttribute('aria-pressed')).toBe('false');

    // The tab bar is not in the list: a tap there while the list moves switches the tab.
    await (
      await touchWhileMoving(page.getByRole('tab', { name: 'Dolap' }))
    )();
    await page.getByRole('tab', { name: 'Dolap', selected: true }).waitFor();

    // On a still list the same tap presses: the finger lands more than a frame gap after the
    // list's last scroll, on the page clock.
    await page.getByRole('tab', { name: 'İlaçlar' }).tap();
    await chip.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await scrollsDone();
    await page.clock.runFor(FRAME_GAP_MS + 1);
    await (
      await touchMiddle(chip)
    )();
    await page.getByRole('button', { name: 'Kritik Stok', pressed: true }).waitFor();
  });
});

describe('pushed pages', () => {
  test('settings takes focus, keeps Tab inside, and Escape or the browser back give it back', async () => {
    const page = await open();
    await enter(page);
    const settings = page.getByRole('button', { name: 'Ayarlar' });
    const title = page.getByRole('heading', { name: 'Ayarlar' });

    await settings.focus();
    await page.keyboard.press('Enter');
    await title.waitFor();
    expect(await focusAfterPage(page, 'Back')).toMatchObject({ role: 'button', name: 'Back' });
    // The page's content follows its frame by a drawing or two.
    await page.getByRole('button', { name: 'Çıkış Yap' }).waitFor();
    const stops = (await tabRound(page)).map(label);
    expect(stops).toEqual(
      expect.arrayContaining(['button "Back"', 'button "Çıkış Yap"', 'switch "Koyu Tema"']),
    );
    expect(stops).not.toContain('button "Ayarlar"');
    expect(stops).not.toContain('tab "Bugün"');

    await page.keyboard.press('Escape');
    await title.waitFor({ state: 'detached' });
    expect(await focusAfterPage(page, 'Ayarlar')).toMatchObject({ name: 'Ayarlar' });

    await page.keyboard.press(' ');
    await title.waitFor();
    await pageHistoryWritten(page);
    await page.goBack();
    await title.waitFor({ state: 'detached' });
    expect(await focusAfterPage(page, 'Ayarlar')).toMatchObject({ name: 'Ayarlar' });
  });

  test('the add-medication page closes with Enter on its button and gives focus back', async () => {
    const page = await open();
    await openTab(page, 'İlaçlar');
    await page.getByRole('button', { name: 'İlaç Ekle' }).focus();
    await page.keyboard.press('Enter');
    await page.getByText('Yeni İlaç Ekle').waitFor();
    expect(await focusAfterPage(page, 'Back')).toMatchObject({ name: 'Back' });

    await page.getByRole('button', { name: 'İlaçlarım Sekmesine Git' }).focus();
    await page.keyboard.press('Enter');
    await page.getByText('Yeni İlaç Ekle').waitFor({ state: 'detached' });
    expect(await focusAfterPage(page, 'İlaç Ekle')).toMatchObject({ name: 'İlaç Ekle' });
  });
});
