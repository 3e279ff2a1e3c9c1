import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { PAGE_BACKGROUND, atRest, enter } from '../scripts/screen_states';
import { expectNoErrors, newPhonePage, type PhonePage, type PhonePageOptions } from './harness';

declare global {
  interface Window {
    __recordFrames(selector: string, text: string, background: string): Promise<Frame[]>;
  }
}

// Evaluated rather than added as a script tag: the app's content policy allows no inline script.
const PROBES = fs.readFileSync(path.join(__dirname, 'page_probes.js'), 'utf8');

/** How a moving layer stands in one frame: its sideways shift, its scale and its opacity. */
interface Frame {
  shift: number;
  scale: number;
  opacity: number;
  color: string;
}

/** Which element to follow: the first that matches `selector` and whose text matches `text`. */
interface Target {
  selector: string;
  text: string;
}

/** The frames from now until the motion is over and the palette is `palette`'s (see page_probes.js). */
function recordFrames(
  page: Page,
  target: Target,
  palette: keyof typeof PAGE_BACKGROUND = 'light',
): Promise<Frame[]> {
  return page.evaluate(
    (arg) => window.__recordFrames(arg.target.selector, arg.target.text, arg.background),
    { target, background: PAGE_BACKGROUND[palette] },
  );
}

const SETTINGS_TITLE = { selector: 'h1', text: '^Ayarlar$' };
const SHELL_TITLE = { selector: 'h1', text: '^Velmora$' };
const TOAST = { selector: '[dir="auto"]', text: ' alındı olarak kaydedildi\\.$' };

/** The app after entering, with the probes installed. */
async function enterApp(options: PhonePageOptions): Promise<PhonePage> {
  const phone = await newPhonePage(options);
  await phone.page.evaluate(PROBES);
  await enter(phone.page);
  return phone;
}

async function openSettings(page: Page): Promise<Frame[]> {
  const frames = recordFrames(page, SETTINGS_TITLE);
  await page.getByRole('button', { name: 'Ayarlar' }).click();
  return frames;
}

describe.each([
  ['no preference', 'no-preference' as const],
  ['reduced motion', 'reduce' as const],
])('with %s', (_name, reducedMotion) => {
  const reduced = reducedMotion === 'reduce';

  test(`the settings page ${reduced ? 'fades in where it stands' : 'slides in as it fades in'}`, async () => {
    const phone = await enterApp({ reducedMotion });
    const frames = await openSettings(phone.page);
    expect(frames.length).toBeGreaterThan(2);
    // The fade is seen in both: the frames were taken while the page came in.
    expect(Math.min(...frames.map((f) => f.opacity))).toBeLessThan(1);
    expect(frames.at(-1)).toMatchObject({ shift: 0, opacity: 1 });
    const widest = Math.max(...frames.map((f) => Math.abs(f.shift)));
    if (reduced) expect(widest).toBe(0);
    else expect(widest).toBeGreaterThan(16);
    expectNoErrors(phone);
  });

  test(`a toast ${reduced ? 'fades in at its own size' : 'grows as it fades in'}`, async () => {
    const phone = await enterApp({ reducedMotion, clockTime: '2026-06-15T12:00:00' });
    const { page } = phone;
    const frames = recordFrames(page, TOAST);
    await page.getByRole('button', { name: 'ALDIM' }).click();
    const seen = await frames;
    expect(seen.length).toBeGreaterThan(2);
    expect(Math.min(...seen.map((f) => f.opacity))).toBeLessThan(1);
    const smallest = Math.min(...seen.map((f) => f.scale));
    if (reduced) expect(smallest).toBe(1);
    else expect(smallest).toBeLessThan(0.99);
    expectNoErrors(phone);
  });

  test('the palette still blends from one to the other', async () => {
    const phone = await enterApp({ reducedMotion });
    const { page } = phone;
    const before = await page
      .getByRole('heading', { name: 'Velmora' })
      .evaluate((h) => getComputedStyle(h).color);
    const frames = recordFrames(page, SHELL_TITLE, 'dark');
    await page.getByRole('button', { name: 'Koyu Mod' }).click();
    const colors = new Set((await frames).map((f) => f.color));
    const after = await page
      .getByRole('heading', { name: 'Velmora' })
      .evaluate((h) => getComputedStyle(h).color);
    expect(after).not.toBe(before);
    colors.delete(before);
    colors.delete(after);
    // Colours between the two palettes' were shown on the way.
    expect(colors.size).toBeGreaterThan(0);
    expectNoErrors(phone);
  });
});

test('turning reduced motion on while the app runs stops the next slide', async () => {
  const phone = await enterApp({ reducedMotion: 'no-preference' });
  const { page } = phone;
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const frames = await openSettings(page);
  expect(frames.length).toBeGreaterThan(2);
  expect(Math.max(...frames.map((f) => Math.abs(f.shift)))).toBe(0);
  expectNoErrors(phone);
});

test("the day's progress bar moves to its new width, and no further", async () => {
  const phone = await enterApp({
    reducedMotion: 'no-preference',
    clockTime: '2026-06-15T12:00:00',
  });
  const { page } = phone;
  await page.getByRole('tab', { name: 'İlaçlar' }).click();
  const bar = page.getByRole('progressbar', { name: 'Günlük İlerleme' });
  // The filled part's share of the track, frame by frame from now: until it moved from `from`
  // and no transition runs on it (without `from`, the one frame).
  const shares = (from?: number) =>
    bar.evaluate(
      (track, start) =>
        new Promise<number[]>((resolve) => {
          const seen: number[] = [];
          const fill = track.firstElementChild as HTMLElement;
          const step = () => {
            const share = fill.getBoundingClientRect().width / track.getBoundingClientRect().width;
            seen.push(share);
            const moving = fill.getAnimations().some((a) => a.playState === 'running');
            if (start === null || (share !== start && !moving)) resolve(seen);
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
      from ?? null,
    );
  const [before] = await shares();
  const frames = shares(before);
  await page.getByRole('button', { name: 'Aldım', exact: true }).first().click();
  const seen = await frames;
  const after = seen.at(-1)!;
  // And no further once the page is at rest.
  await atRest(page);
  expect(await shares()).toEqual([after]);
  const taken = await bar.getAttribute('aria-valuenow');
  expect(after).toBeCloseTo(Number(taken) / 100, 2);
  expect(after).toBeGreaterThan(before! + 0.05);
  // Widths between the two were shown on the way, each one further than the last.
  expect(seen.some((share) => share > before! + 0.01 && share < after - 0.01)).toBe(true);
  for (let i = 1; i < seen.length; i += 1) expect(seen[i]).toBeGreaterThanOrEqual(seen[i - 1]!);
  expectNoErrors(phone);
});
