/*
 * Checks how clock texts become minutes, and how the minutes left until a dose become a countdown
 * text and an urgency. The tests follow the same path as the data: two clock texts are parsed,
 * their difference is negative once the dose is late, and that one number feeds both results. A
 * snoozed status overrides the number in both.
 */
import {
  countdownTextOf,
  formatCountdown,
  parseMinutesOfDay,
  UrgencyKind,
  urgencyOf,
} from '@/core/domain/countdown';
import { AppState } from '@/core/data/sample_store';
import { type DoseEvent, DoseStatus } from '@/core/models/models';

function dose(fields: Partial<DoseEvent>): DoseEvent {
  return { ...new AppState().doses[2]!, ...fields };
}

describe('parseMinutesOfDay', () => {
  // Each piece falls back on its own: "abc" gives 9 × 60 = 540, "07:xx" keeps its hour and gives
  // 420. Nothing is range-checked, so "25:99" is 1500 + 99 = 1599, and a third piece is ignored.
  test.each([
    ['08:00', 480],
    ['9', 540],
    ['abc', 540],
    ['', 540],
    ['7:5', 425],
    [' 07 : 30 ', 450],
    ['07:xx', 420],
    ['25:99', 1599],
    ['10:15:59', 615],
  ])('"%s" is %i minutes', (text, minutes) => {
    expect(parseMinutesOfDay(text)).toBe(minutes);
  });
});

describe('countdown and urgency of a pending dose at 08:00', () => {
  // Text and urgency change at different points: the wording switches to hours at 60 minutes, the
  // urgency to soon at exactly 30.
  test.each([
    ['06:59', '1 sa 1 dk sonra', UrgencyKind.upcoming],
    ['07:00', '1 sa sonra', UrgencyKind.upcoming],
    ['07:01', '59 dk kaldı', UrgencyKind.upcoming],
    ['07:29', '31 dk kaldı', UrgencyKind.upcoming],
    ['07:30', '30 dk kaldı', UrgencyKind.soon],
    ['08:00', 'Şimdi zamanı', UrgencyKind.soon],
    ['08:01', '1 dk gecikti', UrgencyKind.overdue],
    ['09:00', '1 sa gecikti', UrgencyKind.overdue],
    ['09:15', '1 sa 15 dk gecikti', UrgencyKind.overdue],
    ['10:30', '2 sa 30 dk gecikti', UrgencyKind.overdue],
  ])('at %s it reads "%s"', (clock, text, urgency) => {
    const next = dose({ time: '08:00', status: DoseStatus.pending });
    const minutesUntil = parseMinutesOfDay(next.time) - parseMinutesOfDay(clock);
    expect(countdownTextOf(next, minutesUntil)).toBe(text);
    expect(urgencyOf(next, minutesUntil)).toBe(urgency);
  });

  // The difference does not wrap at midnight: 30 − 1380 = −1350 minutes, which is 22 h 30 min
  // late. The dose keeps its seeded status here, so the result also relies on that not being
  // snoozed.
  test('a dose at 00:30 seen at 23:00 is late, not tomorrow', () => {
    const minutesUntil = parseMinutesOfDay('00:30') - parseMinutesOfDay('23:00');
    expect(formatCountdown(minutesUntil)).toBe('22 sa 30 dk gecikti');
    expect(urgencyOf(dose({ time: '00:30' }), minutesUntil)).toBe(UrgencyKind.overdue);
  });

  // At −120 a pending dose would read "2 sa gecikti" and be overdue; the snoozed status has to be
  // tested before the minutes.
  test.each([
    ['+15 dk ertelendi', '+15 dk ertelendi'],
    [undefined, 'Ertelendi'],
  ])('a snoozed dose shows its note (%s) and stays snoozed however late', (note, text) => {
    const snoozed = dose({ status: DoseStatus.snoozed, statusNote: note });
    expect(countdownTextOf(snoozed, -120)).toBe(text);
    expect(urgencyOf(snoozed, -120)).toBe(UrgencyKind.snoozed);
  });

  // With a dose, 0 minutes would be soon, so the missing dose must be handled first.
  test('with no next dose the urgency is upcoming', () => {
    expect(urgencyOf(undefined, 0)).toBe(UrgencyKind.upcoming);
  });
});
