import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { STATES, choosePalette, clockOf, press, settle } from '../scripts/screen_states';
import { newPhonePage, readUntil, screenshot } from './harness';

declare global {
  interface Window {
    __layoutProblems(allowedCuts: string[]): string[];
    __capTextScale(scale: number): void;
    __coveredAtEnd(): string[];
    __brokenWords(lineWidth: number): string[];
    __dropAutoMinWidths(): number;
  }
}

// Evaluated rather than added as a script tag: the app's content policy allows no inline script.
const PROBES = fs.readFileSync(path.join(__dirname, 'page_probes.js'), 'utf8');
const SMALL = { width: 360, height: 640 };

/**
 * Text at `scale` times its size as a phone's font-size setting gives it: every font size and line
 * height grows, icons and fixed sizes stay. The web build sets sizes in px, so each text element
 * (and text field) is zoomed to that size, which doubles the room it takes in the layout. Like the
 * phones' text layout, a word too long for its line breaks inside, and a text in a row may
 * shrink below its longest word (unless the app sets a minimum width). Where the app caps the growth of a display text
 * (maxFontSizeMultiplier, marked on the web by textScaleCap), the zoom takes the same cap.
 * Zoom also doubles a text element's own margins and minimum width, so the text takes a little
 * more room than on a phone: the check errs on the strict side. Every page is laid out as the
 * phones' engine lays it out, without a minimum width of 'auto' (__dropAutoMinWidths).
 */
const textAt = (scale: number) => `
[dir="auto"], input, textarea { zoom: ${scale}; }
:where([dir="auto"]) { min-width: 0; overflow-wrap: anywhere; }
`;
const TEXT_200 = textAt(2);
/** iOS's largest accessibility size. */
const TEXT_350 = textAt(3.5);

/** Texts the design itself cuts with an ellipsis: the count tiles' labels and the invite link. */
const DESIGNED_CUTS = ['^(Kutu / Şişe|Kritik Uyarı|Alışveriş)$', '^https://\\S+/invite/'];
const designedCut = (problem: string) => {
  const cut = /^cut: "(.*)"$/.exec(problem)?.[1];
  return cut !== undefined && DESIGNED_CUTS.some((pattern) => new RegExp(pattern).test(cut));
};
const NARROW = { width: 320, height: 568 };
const PHONE = { width: 390, height: 844 };

async function open(
  state: (typeof STATES)[number],
  options: {
    css?: string;
    scale?: number;
    viewport?: typeof SMALL;
    palette?: 'light' | 'dark';
  } = {},
): Promise<Page> {
  const { page } = await newPhonePage({
    viewport: options.viewport ?? SMALL,
    clockTime: clockOf(state),
  });
  if (options.css) await page.addStyleTag({ content: options.css });
  await page.evaluate(PROBES);
  await choosePalette(page, options.palette ?? 'light');
  await state.reach(page);
  await page.evaluate(() => window.__dropAutoMinWidths());
  if (options.css) await page.evaluate((scale) => window.__capTextScale(scale), options.scale ?? 2);
  await settle(page, options.palette);
  return page;
}

describe.each([
  ['100 %', ''],
  ['200 %', TEXT_200],
])('360 x 640 at %s text', (_scale, css) => {
  test.each(STATES.map((state) => [state.name, state] as const))(
    '%s: no text is cut off, squeezed, off the screen or laid over other text',
    async (_name, state) => {
      const page = await open(state, { css });
      expect(await page.evaluate((cuts) => window.__layoutProblems(cuts), DESIGNED_CUTS)).toEqual(
        [],
      );
    },
  );
});

describe('320 x 568 at 200 % text', () => {
  const meds = STATES.find((state) => state.name === 'meds')!;
  /** The state `name` opened there, with its broken words and layout problems. */
  const narrowAt200 = async (name: string) => {
    const state = STATES.find((candidate) => candidate.name === name)!;
    const page = await open(state, { viewport: NARROW, css: TEXT_200 });
    const problems = [
      ...(await page.evaluate((line) => window.__brokenWords(line), NARROW.width - 64)),
      ...(await page.evaluate((cuts) => window.__layoutProblems(cuts), DESIGNED_CUTS)),
    ];
    return { page, problems };
  };
  test.each(STATES.map((state) => [state.name] as const))(
    '%s: a word breaks only between words, and only designed cuts lose letters',
    async (name) => {
      const { problems } = await narrowAt200(name);
      expect(problems.filter((problem) => !designedCut(problem))).toEqual([]);
    },
  );

  test("a dose row's buttons move below each other before a label breaks", async () => {
    const page = await open(meds, { viewport: NARROW, css: TEXT_200 });
    const problems = await page.evaluate((line) => window.__brokenWords(line), NARROW.width - 64);
    expect(problems.filter((problem) => / in "(Aldım|Ertele)"$/.test(problem))).toEqual([]);
  });

  test.each(['today-upcoming', 'today-taken'])(
    "%s: the card's buttons stack before a label breaks, ALDIM keeps its frame",
    async (name) => {
      const { page, problems } = await narrowAt200(name);
      expect(problems.filter((problem) => / "(ALDIM|Ertele \+15 dk|Atla)"/.test(problem))).toEqual(
        [],
      );
      await page.getByText('ALDIM').scrollIntoViewIfNeeded();
      await screenshot(page, `text-200-${name}-320`);
    },
  );

  test.each(['cabinet', 'cabinet-fridge', 'family'])(
    '%s: the pills keep their size, the names beside them break only between words',
    async (name) => {
      const { page, problems } = await narrowAt200(name);
      // The expiry pills, the member names and the role pills beside them.
      const beside = / "(SKT: [^"]*|[^"]* \((Örnek|Ben)\)|Yönetici|Refakatçi|Üye|Cihazsız Profil)"/;
      expect(problems.filter((problem) => beside.test(problem))).toEqual([]);
      const first = name === 'family' ? page.getByText('Annem (Örnek)') : page.getByText(/^SKT: /);
      await first.first().scrollIntoViewIfNeeded();
      await screenshot(page, `text-200-${name}-320`);
    },
  );
});

describe('320 x 568', () => {
  test.each(STATES.map((state) => [state.name, state] as const))(
    '%s: a word breaks only when it cannot fit a line alone, and only designed cuts lose letters',
    async (_name, state) => {
      const page = await open(state, { viewport: NARROW });
      // A line alone is a card's content: 16 of page padding and 16 of card inset each side.
      const problems = await page.evaluate((line) => window.__brokenWords(line), NARROW.width - 64);
      expect(problems.filter((problem) => !designedCut(problem))).toEqual([]);
      expect(await page.evaluate((cuts) => window.__layoutProblems(cuts), DESIGNED_CUTS)).toEqual(
        [],
      );
    },
  );
});

describe('at 3.5 times the text size', () => {
  const shown = STATES.filter((state) => !state.scrolled);
  test.each(
    [PHONE, NARROW].flatMap((size) =>
      shown.map((state) => [state.name, size.width, size.height, state] as const),
    ),
  )(
    '%s at %i x %i: the fixed frames hold their text, the page keeps its width',
    async (name, width, height, state) => {
      const page = await open(state, { css: TEXT_350, scale: 3.5, viewport: { width, height } });
      await screenshot(page, `text-350-${name}-${width}`);
      const problems = await page.evaluate((cuts) => window.__layoutProblems(cuts), DESIGNED_CUTS);
      // The texts of the tab bar, the title bars and the capped ones (capsules, controls of fixed
      // height): none is cut or clipped by its frame. How the rows around them reflow at this
      // size is not checked here.
      const framed = await page.evaluate(() =>
        Array.from(
          document.querySelectorAll('nav [dir="auto"], header [dir="auto"], [data-max-text-scale]'),
          (el) => (el.textContent ?? '').trim().slice(0, 48),
        ),
      );
      const inFrame = (problem: string) => framed.includes(/"([^"]*)"/.exec(problem)?.[1] ?? '');
      expect(
        problems.filter(
          (problem) =>
            problem.startsWith('the page scrolls sideways') ||
            (/^(cut|clipped)/.test(problem) && inFrame(problem)),
        ),
      ).toEqual([]);
    },
  );
});

describe('320 x 568 at 3.5 times the text size', () => {
  const shown = STATES.filter((state) => !state.scrolled);
  // A display text too long for a line of its own at full size is capped to stay whole.
  const wholeAnyWidth = ['Velmora'].map((text) => ` in "${text}"`);
  test.each(
    (['light', 'dark'] as const).flatMap((palette) =>
      shown.map((state) => [state.name, palette, state] as const),
    ),
  )(
    "%s, %s: no word that fits a line breaks, nor the app's name, no text lies over another",
    async (name, palette, state) => {
      const page = await open(state, { css: TEXT_350, scale: 3.5, viewport: NARROW, palette });
      await screenshot(page, `text-350-${name}-320-${palette}`);
      const problems = [
        ...(await page.evaluate((line) => window.__brokenWords(line), NARROW.width - 64)),
        ...(await page.evaluate((cuts) => window.__layoutProblems(cuts), DESIGNED_CUTS)),
        ...(await page.evaluate(() => window.__brokenWords(Number.MAX_VALUE))).filter((problem) =>
          wholeAnyWidth.some((text) => problem.endsWith(text)),
        ),
      ];
      expect(
        Array.from(new Set(problems)).filter(
          (problem) => /^(broken|overlap)/.test(problem) && !designedCut(problem),
        ),
      ).toEqual([]);
    },
  );
});

describe('the end of each list', () => {
  const ends = STATES.filter((state) => !state.scrolled);
  test.each(ends.map((state) => [state.name, state] as const))(
    '%s: no control lies under the tab bar or the floating button',
    async (_name, state) => {
      const page = await open(state, { viewport: { width: 390, height: 844 } });
      // A toast stands over the list's end for its few seconds, and the floating button above
      // it: the bars' own room is what counts here, once the toast a state's press showed went.
      const toast = page.locator('[aria-live]');
      for (let step = 0; step < 60 && (await toast.count()) > 0; step++) {
        await page.clock.runFor(100);
      }
      await toast.waitFor({ state: 'detached' });
      expect(await page.evaluate(() => window.__coveredAtEnd())).toEqual([]);
    },
  );
});

describe('sign-in screen', () => {
  const auth = STATES.find((state) => state.name === 'auth')!;
  const listOf = (page: Page) => page.getByRole('main').locator('> div').first();
  const overflow = (page: Page) =>
    listOf(page).evaluate((list) => list.scrollHeight - list.clientHeight);

  test.each([
    [390, 844],
    [360, 740],
  ])(
    'at %i x %i the free space above the logo equals the one above the buttons',
    async (width, height) => {
      const page = await open(auth, { viewport: { width, height } });
      const spaces = await page.getByRole('heading', { name: 'Velmora' }).evaluate((title) => {
        // The column's children in order: top row, logo, title, promise, feature card, buttons.
        const logo = title.previousElementSibling!;
        const topRow = logo.previousElementSibling!;
        const card = title.nextElementSibling!.nextElementSibling!;
        const google = card.nextElementSibling!;
        const box = (el: Element) => el.getBoundingClientRect();
        return {
          aboveLogo: box(logo).top - box(topRow).bottom,
          aboveButtons: box(google).top - box(card).bottom,
        };
      });
      expect(spaces.aboveLogo).toBeGreaterThan(16);
      expect(Math.abs(spaces.aboveLogo - spaces.aboveButtons)).toBeLessThan(1);
    },
  );

  test('does not scroll on a tall screen', async () => {
    const page = await open(auth, { viewport: { width: 390, height: 844 } });
    expect(await overflow(page)).toBeLessThanOrEqual(0);
  });

  test('scrolls when it does not fit, down to the notice and the providers', async () => {
    const page = await open(auth, { css: TEXT_200 });
    expect(await overflow(page)).toBeGreaterThan(0);
    const notice = page.getByText(/^Parola oluşturmanız gerekmez\./);
    await page.mouse.move(180, 320);
    await page.mouse.wheel(0, 5000);
    // The wheel scrolls over a few frames; wait for the notice to be in view.
    await readUntil(
      async () => (await notice.boundingBox())!,
      (box) => box.y + box.height <= SMALL.height,
      (box) => `the notice ends at ${box.y + box.height}, below ${SMALL.height}`,
    );
    await press(page, 'Apple ile Devam Et (iOS Faz 5 Hazır)');
    await page.getByRole('tab', { name: 'Bugün', selected: true }).waitFor();
  });
});
