// The Today card minute by minute through both daylight-saving changes of Berlin, across
// midnight, and the cabinet's day counts, which run on 24-hour days whatever the wall clock does.
import type { Page } from 'playwright-core';

import { enter as enterShell } from '../scripts/screen_states';
import { readCountdown } from '../src/testing/read_countdown';
import { expectNoErrors, newPhonePage, type PhonePage, readUntil, toEpochMs } from './harness';

const ZONE = 'Europe/Berlin';
const MINUTE = 60_000;
const DOSE_AT = 13 * 60;
const CARD_PREFIX = 'Sıradaki ilaç: Boğaz Pastili (Kür), 13:00, ';
// A day of minutes takes well over the default minute of a browser test.
const SWEEP_TIMEOUT = 240_000;

/**
 * Enters the app a minute before `start`, then holds the clock at `start`: only the test moves it.
 * The clock stops once the shell is at rest, since what it does after entry waits on frames and
 * timers that a stopped clock holds back.
 */
async function enter(start: string): Promise<PhonePage> {
  const at = toEpochMs(start, ZONE);
  const phone = await newPhonePage({ timezoneId: ZONE, clockTime: at - MINUTE });
  await enterShell(phone.page);
  await phone.page.clock.pauseAt(at);
  return phone;
}

/** The page's wall clock and the countdown its card reads. */
function readCard(page: Page) {
  return page.evaluate((prefix) => {
    const now = new Date();
    const card = document.querySelector(`[role="group"][aria-label^="${prefix}"]`);
    const label = card?.getAttribute('aria-label') ?? '';
    return {
      wall: now.getHours() * 60 + now.getMinutes(),
      shown: now.toString(),
      countdown: label.slice(prefix.length, label.indexOf('. ')),
    };
  }, CARD_PREFIX);
}

/** Waits for the redraw after a clock move: the card reads the time to 13:00 by the wall clock. */
async function cardAgrees(page: Page): Promise<number> {
  const card = await readUntil(
    () => readCard(page),
    ({ countdown, wall }) => reads(countdown, DOSE_AT - wall),
    ({ shown, countdown }) => `at ${shown} the card reads "${countdown}"`,
  );
  return card.wall;
}

/** Moves the clock a minute at a time, checking the card each time; returns the minutes seen. */
async function sweep(page: Page, minutes: number): Promise<number[]> {
  const walls: number[] = [];
  for (let step = 0; step <= minutes; step++) {
    walls.push(await cardAgrees(page));
    if (step < minutes) await page.clock.runFor(MINUTE);
  }
  return walls;
}

function reads(text: string, minutes: number): boolean {
  try {
    return readCountdown(text) === minutes;
  } catch {
    return false;
  }
}

/** Wall-clock minutes where the sequence does not move on by exactly one minute. */
function jumps(walls: number[]): [number, number][] {
  const found: [number, number][] = [];
  for (let i = 1; i < walls.length; i++) {
    if ((walls[i]! - walls[i - 1]! + 1440) % 1440 !== 1) found.push([walls[i - 1]!, walls[i]!]);
  }
  return found;
}

// Noon to noon: every minute of the wall clock, midnight and the change in between.
test(
  'spring forward: a day of 23 hours, with the hour from 02:00 missing',
  async () => {
    const phone = await enter('2026-03-28T12:00:30');
    const walls = await sweep(phone.page, 23 * 60);

    // 01:59 is followed by 03:00; midnight passes as an ordinary minute.
    expect(jumps(walls)).toEqual([[1 * 60 + 59, 3 * 60]]);
    expect(walls.at(-1)).toBe(12 * 60);
    expectNoErrors(phone);
  },
  SWEEP_TIMEOUT,
);

test(
  'fall back: a day of 25 hours, with the hour from 02:00 twice',
  async () => {
    const phone = await enter('2026-10-24T12:00:30');
    const walls = await sweep(phone.page, 25 * 60);

    expect(jumps(walls)).toEqual([[2 * 60 + 59, 2 * 60]]);
    expect(walls.at(-1)).toBe(12 * 60);
    // The Medications tab was redrawn on every tick as well and still agrees with the store.
    await phone.page.getByRole('tab', { name: 'İlaçlar' }).click();
    await phone.page.getByText('1/4 alındı', { exact: true }).filter({ visible: true }).waitFor();
    expectNoErrors(phone);
  },
  SWEEP_TIMEOUT,
);

test('the cabinet counts a day down 24 hours after start, an hour later by the wall clock in spring', async () => {
  // The store starts at 21:59:30 on the eve of the change; 24 hours on, the wall shows 22:59:30.
  const phone = await enter('2026-03-28T22:00:30');
  const { page } = phone;
  await page.getByRole('tab', { name: 'Dolap' }).click();
  const shows = async (texts: string[]) => {
    // The hidden Today card is drawn on the same tick: once it agrees, the cabinet is fresh too.
    await cardAgrees(page);
    for (const text of texts) {
      expect([text, await page.getByText(text, { exact: true }).count()]).toEqual([text, 1]);
    }
  };
  await shows(['SKT: 219 gün', 'SKT: 10 gün', 'Açıldıktan sonra 5 gün kaldı']);

  // One jump each: the minute tick fires once at its end and draws anew.
  // 22:00:30 on the day of the change is a calendar day later, but only 23 hours.
  await page.clock.fastForward(23 * 60 * MINUTE);
  await shows(['SKT: 219 gün', 'SKT: 10 gün', 'Açıldıktan sonra 5 gün kaldı']);
  await page.clock.fastForward(58 * MINUTE);
  await shows(['SKT: 219 gün', 'SKT: 10 gün', 'Açıldıktan sonra 5 gün kaldı']);

  await page.clock.fastForward(2 * MINUTE);
  await shows(['SKT: 218 gün', 'SKT: 138 gün', 'SKT: 9 gün', 'SKT: 308 gün']);
  await shows(['Açıldıktan sonra 4 gün kaldı']);
  expect(await page.evaluate(() => new Date().toTimeString().slice(0, 5))).toBe('23:00');
  expectNoErrors(phone);
});
