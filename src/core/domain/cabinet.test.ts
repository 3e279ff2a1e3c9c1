/*
 * Checks the cabinet's tones, texts and card colours at the values where they change, then checks
 * with random items that none is critical without looking so. The tables pass plain numbers
 * straight to the rule functions. The last test builds real items whose day counts come from
 * dates, so the clock is frozen around each test and the generated dates are placed relative to
 * that same moment.
 */
import * as fc from 'fast-check';

import { cardKind, expiryTone, openedLifeTone, stockText } from '@/core/domain/cabinet';
import { addDays, InventoryItem } from '@/core/models/models';

const NOW = new Date(2026, 5, 15, 7, 29, 30);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('expiry rule', () => {
  // The rows sit on both sides of each limit: 14 is still danger and 15 a warning, 30 still a
  // warning and 31 good. Day 0 keeps its countdown; only a negative count reads as expired.
  test.each([
    [-1, 'SKT geçti', 'danger'],
    [0, 'SKT: 0 gün', 'danger'],
    [14, 'SKT: 14 gün', 'danger'],
    [15, 'SKT: 15 gün', 'warning'],
    [30, 'SKT: 30 gün', 'warning'],
    [31, 'SKT: 31 gün', 'good'],
  ] as const)('%i days: "%s" in %s', (days, text, kind) => {
    expect(expiryTone(days)).toEqual({ text, kind });
  });
});

describe('opened-life rule', () => {
  test.each([
    [8, 'Açıldıktan sonra 8 gün kaldı', 'violet'],
    [7, 'Açıldıktan sonra 7 gün kaldı', 'warning'],
    [1, 'Açıldıktan sonra 1 gün kaldı', 'warning'],
    [0, 'Açılış kullanım ömrü doldu', 'warning'],
    [-3, 'Açılış kullanım ömrü doldu', 'warning'],
  ] as const)('%i days: "%s" in %s', (days, text, kind) => {
    expect(openedLifeTone(days)).toEqual({ text, kind });
  });

  // Undefined must stay apart from 0: a count of 0 gives the used-up text, while an item with no
  // opened life gives no tone at all.
  test('no opened life, no pill', () => {
    expect(openedLifeTone(undefined)).toBeUndefined();
  });
});

describe('card colour and stock text', () => {
  // The colour compares the uncut amount with 4, so 4.5 is still accent although its stock text
  // shows 4.
  test.each([
    [4, 'warning'],
    [4.5, 'accent'],
    [0, 'warning'],
    [22, 'accent'],
  ] as const)('%d left gives the %s card colour', (remainingAmount, kind) => {
    expect(cardKind({ remainingAmount })).toBe(kind);
  });

  // Amounts are cut, not rounded: 3.9 reads 3. A pack of 0 is only printed, never divided by.
  test.each([
    [14, 20, 'tablet', '14/20 tablet'],
    [4.5, 10, 'ml', '4/10 ml'],
    [3.9, 10, 'ml', '3/10 ml'],
    [3, 0, 'ml', '3/0 ml'],
    [12, 12.75, 'kapsül', '12/12 kapsül'],
  ])('%d of %d %s reads "%s"', (remainingAmount, packAmount, unit, text) => {
    expect(stockText({ remainingAmount, packAmount, unit })).toBe(text);
  });
});

test('every critical item carries a warning or danger mark on its card', () => {
  const day = 86_400_000;
  // The offset is in milliseconds, so expiry dates also fall within a day. Opening and usable days
  // are left out independently, which also yields items with only one of the two.
  fc.assert(
    fc.property(
      fc.double({ min: -40 * day, max: 400 * day, noNaN: true }),
      fc.double({ min: -2, max: 40, noNaN: true }),
      fc.option(fc.integer({ min: -60, max: 60 }), { nil: undefined }),
      fc.option(fc.integer({ min: 0, max: 90 }), { nil: undefined }),
      (expiryOffset, remainingAmount, openedDaysAgo, usableDays) => {
        const item = new InventoryItem({
          id: 'inv-x',
          name: 'X',
          form: 'Tablet',
          location: 'Çanta',
          remainingAmount,
          packAmount: 10,
          unit: 'tablet',
          expiryDate: new Date(NOW.getTime() + expiryOffset),
          ownerLabel: 'Ortak Kullanım',
          openedAt: openedDaysAgo === undefined ? undefined : addDays(NOW, -openedDaysAgo),
          daysUsableAfterOpening: usableDays,
        });
        // Only the danger tone counts for expiry, so a critical item 15 to 30 days from expiry
        // needs one of the other two marks.
        const marked =
          expiryTone(item.daysUntilExpiry).kind === 'danger' ||
          cardKind(item) === 'warning' ||
          openedLifeTone(item.daysUntilOpenExpiry)?.kind === 'warning';
        // One-way rule: a marked item need not be critical, but a critical one without a mark
        // fails the property.
        return !item.isCritical || marked;
      },
    ),
  );
});
