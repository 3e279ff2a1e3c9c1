/*
 * Holds the enum numbering, the label and status helpers, and the derived values of an inventory
 * item to exact results. Each test runs with the clock stopped at one instant, and dates are
 * written as offsets from it, so a case can sit one millisecond either side of a day boundary. The
 * item tests start from a record that is not critical and override only the fields a case names,
 * so the result can be traced to those fields.
 */
import {
  DaySlot,
  DoseStatus,
  HouseholdRole,
  InventoryItem,
  type InventoryItemFields,
  isLowStock,
  isOpenDose,
  MealTiming,
  mealTimingLabel,
  nameInitial,
  snoozedCaption,
} from '@/core/models/models';

const NOW = new Date('2026-06-15T07:29:30.000Z');
const HOUR = 3_600_000;
/**
 * Worked out here instead of imported from the models, so a wrong MS_PER_DAY would make the day
 * counts below fail.
 */
const DAY = 24 * HOUR;

const fromNow = (ms: number) => new Date(NOW.getTime() + ms);

/** An item that is fine on every ground; each case changes only what it is about. */
function item(fields: Partial<InventoryItemFields> = {}): InventoryItem {
  // The defaults clear every test in isCritical: 100 days is not under 15, 10 left is above 4, and
  // with no openedAt there is no opened life to judge. The overrides are spread last so that they
  // win.
  return new InventoryItem({
    id: 'inv-x',
    name: 'Test',
    form: 'Tablet',
    location: 'Ecza Dolabı',
    remainingAmount: 10,
    packAmount: 20,
    unit: 'tablet',
    expiryDate: fromNow(100 * DAY),
    ownerLabel: 'Ortak Kullanım',
    ...fields,
  });
}

beforeEach(() => {
  // The expiry getters read the clock themselves, so an offset taken from NOW is exact only while
  // the clock stands at NOW.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('enumerations', () => {
  test.each([
    ['DoseStatus', DoseStatus, ['pending', 'taken', 'snoozed', 'skipped', 'missed']],
    ['DaySlot', DaySlot, ['morning', 'noon', 'evening', 'night']],
    ['MealTiming', MealTiming, ['beforeMeal', 'afterMeal', 'withMeal', 'emptyStomach', 'any']],
    ['HouseholdRole', HouseholdRole, ['owner', 'caregiver', 'member', 'managedProfile']],
  ] as const)('%s members keep their indices (texts are looked up by them)', (_, values, names) => {
    // The cast allows a lookup by member name, which the union of four enum types does not permit.
    const byName = values as unknown as Record<string, number>;
    expect(names.map((name) => byName[name])).toEqual(names.map((_name, index) => index));
    // A numeric enum object also maps each number back to its name, so DoseStatus has ten values,
    // of which five are numbers. Counting the numbers catches a member added to the enum but not
    // to this table.
    expect(Object.values(values).filter((v) => typeof v === 'number')).toHaveLength(names.length);
  });

  test.each([
    [MealTiming.beforeMeal, 'Aç karnına'],
    [MealTiming.afterMeal, 'Tok karnına'],
    [MealTiming.withMeal, 'Yemekle birlikte'],
    [MealTiming.emptyStomach, 'Boş mideye'],
    [MealTiming.any, 'Fark etmez'],
  ])('meal timing %i reads "%s"', (timing, text) => {
    // The label is read from an array by enum value, so the enum and the array must keep the same
    // order.
    expect(mealTimingLabel(timing)).toBe(text);
  });
});

describe('dose helpers', () => {
  test.each([
    [{}, 'Ertelendi'],
    [{ statusNote: '+15 dk ertelendi' }, '+15 dk ertelendi'],
  ])('snoozed dose %j is captioned "%s"', (dose, caption) => {
    expect(snoozedCaption(dose)).toBe(caption);
  });

  test.each([
    [DoseStatus.pending, true],
    [DoseStatus.snoozed, true],
    [DoseStatus.taken, false],
    [DoseStatus.skipped, false],
    [DoseStatus.missed, false],
  ])('status %i is open: %s', (status, open) => {
    expect(isOpenDose({ status })).toBe(open);
  });

  test.each([
    [0, true],
    [5, true],
    [5.5, false],
    [6, false],
  ])('stock %d is low: %s', (stockCount, low) => {
    // The count is compared unrounded, so 5.5 is already above the limit of 5.
    expect(isLowStock({ stockCount })).toBe(low);
  });
});

describe('InventoryItem', () => {
  test.each([
    ['exactly 220 days', 220 * DAY, 220],
    ['1 ms short of 220 days', 220 * DAY - 1, 219],
    ['1 ms short of a day', DAY - 1, 0],
    ['now', 0, 0],
    ['12 hours ago', -12 * HOUR, 0],
    ['1 ms short of a day ago', -DAY + 1, 0],
    ['exactly a day ago', -DAY, -1],
    ['36 hours ago', -36 * HOUR, -1],
    ['1 ms short of two days ago', -2 * DAY + 1, -1],
  ])('expiry %s: whole days truncated toward zero', (_, offset, days) => {
    // Flooring would turn 12 hours ago into -1; truncation gives -0, which the code turns into 0.
    // toBe tells -0 from 0, so the three rows less than a day in the past fail without that step.
    expect(item({ expiryDate: fromNow(offset) }).daysUntilExpiry).toBe(days);
  });

  test.each([
    ['opened 24 days ago, usable 30', -24 * DAY, 30, 6],
    ['opened 40 days ago, usable 30', -40 * DAY, 30, -10],
    ['opened 12 hours ago, usable 0', -12 * HOUR, 0, 0],
    ['opened, usable days unknown', -DAY, undefined, undefined],
    ['not opened, usable 30', undefined, 30, undefined],
  ])('open expiry, %s', (_, openedOffset, usableDays, days) => {
    const opened = item({
      openedAt: openedOffset === undefined ? undefined : fromNow(openedOffset),
      daysUsableAfterOpening: usableDays,
    });
    // Opened 40 days ago with 30 usable days ended 10 days ago, hence -10. Zero usable days is a
    // real value, not a missing one: the life ends at the moment of opening, and half a day ago
    // truncates to 0.
    expect(opened.daysUntilOpenExpiry).toBe(days);
  });

  // Opening 30 days before the wanted end and allowing 30 days cancel out, so the life ends
  // exactly `ms` from now. For 90 days this puts the opening 60 days ahead, which the getter
  // accepts.
  const openEndingIn = (ms: number): Partial<InventoryItemFields> => ({
    openedAt: fromNow(ms - 30 * DAY),
    daysUsableAfterOpening: 30,
  });

  // The limits apply to truncated days: 15 days less 1 ms counts as 14 and is critical, and 8 days
  // less 1 ms counts as 7. Stock is not truncated, so 4.5 stays above 4.
  test.each<[string, Partial<InventoryItemFields>, boolean]>([
    ['fine on every ground', {}, false],
    ['expiry in 15 days', { expiryDate: fromNow(15 * DAY) }, false],
    ['expiry 1 ms short of 15 days', { expiryDate: fromNow(15 * DAY - 1) }, true],
    ['expiry in 14 days', { expiryDate: fromNow(14 * DAY) }, true],
    ['expired 12 hours ago', { expiryDate: fromNow(-12 * HOUR) }, true],
    ['expired 36 hours ago', { expiryDate: fromNow(-36 * HOUR) }, true],
    ['4 left', { remainingAmount: 4 }, true],
    ['4.5 left', { remainingAmount: 4.5 }, false],
    ['nothing left', { remainingAmount: 0 }, true],
    ['opened life ends in 8 days', openEndingIn(8 * DAY), false],
    ['opened life ends in 7 days', openEndingIn(7 * DAY), true],
    ['opened life 1 ms short of 8 days', openEndingIn(8 * DAY - 1), true],
    ['opened life ended', openEndingIn(-2 * DAY), true],
    ['opened, no usable days', { openedAt: fromNow(-400 * DAY) }, false],
    // Without an open expiry the first two tests still decide.
    ['opened, no usable days, 4 left', { openedAt: fromNow(-DAY), remainingAmount: 4 }, true],
    [
      'opened, no usable days, expiry in 14 days',
      { openedAt: fromNow(-DAY), expiryDate: fromNow(14 * DAY) },
      true,
    ],
    [
      'expiry in 14 days, opened life long',
      { ...openEndingIn(90 * DAY), expiryDate: fromNow(14 * DAY) },
      true,
    ],
    ['4 left, opened life long', { ...openEndingIn(90 * DAY), remainingAmount: 4 }, true],
  ])('%s: critical %s', (_, fields, critical) => {
    expect(item(fields).isCritical).toBe(critical);
  });

  test('derived values follow the clock and the record on every read', () => {
    const pack = item({ expiryDate: fromNow(15 * DAY) });
    expect(pack.isCritical).toBe(false);
    // One millisecond takes the remaining time from exactly 15 days to just under, so the same
    // object turns critical without being touched.
    jest.setSystemTime(fromNow(1));
    expect(pack.daysUntilExpiry).toBe(14);
    expect(pack.isCritical).toBe(true);

    expect(pack.stockRatio).toBe(0.5);
    pack.remainingAmount = 5;
    expect(pack.stockRatio).toBe(0.25);
  });

  test.each([
    [14, 20, 0.7],
    [20, 20, 1],
    [0, 20, 0],
    [5, 0, 0],
    [0, 0, 0],
    [5, -10, 0],
    [5, Number.NaN, 0],
    [30, 20, 1],
    [-1, 20, 0],
  ])('%d left of a pack of %d fills %d', (remainingAmount, packAmount, ratio) => {
    // The pack size is checked before dividing: 5 of 0 would otherwise be Infinity and clamp to a
    // full 1, and NaN would pass through the clamp. With a valid pack, 30 of 20 is 1.5 and is cut
    // to 1, while -1 of 20 is raised to 0.
    expect(item({ remainingAmount, packAmount }).stockRatio).toBe(ratio);
  });
});

describe('nameInitial', () => {
  test.each([
    ['Nelvi', 'N'],
    ['', '?'],
    ['eşim', 'E'],
    ['ilker', 'I'],
    ['ışık', 'I'],
    ['şule', 'Ş'],
    ['𝒜li', '𝒜'],
    ['😀 Ayşe', '😀'],
  ])('"%s" gives "%s"', (name, initial) => {
    // Taking the first UTF-16 unit would split the script capital and the emoji in half. Both
    // "ilker" and "ışık" give a plain "I", because the mapping ignores the Turkish locale.
    expect(nameInitial(name)).toBe(initial);
  });
});
