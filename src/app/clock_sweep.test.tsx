// Clock sweeps: every minute of a day on the Today screen, and expiry days at each day boundary.
// Daylight-saving changes need a zone that has them: e2e/clock_sweep.e2e.ts runs in one.
import { act, screen } from '@testing-library/react-native';

import { AppState } from '@/core/data/sample_store';
import { DoseStatus, InventoryItem, MS_PER_DAY } from '@/core/models/models';
import { expiryTone, openedLifeTone } from '@/core/domain/cabinet';
import {
  formatCountdown,
  parseMinutesOfDay,
  UrgencyKind,
  urgencyOf,
} from '@/core/domain/countdown';
import { CabinetScreen } from '@/features/cabinet/cabinet_screen';
import { TodayScreen } from '@/features/home/today_screen';
import { MinuteClockProvider } from '@/ui/clock';
import { readCountdown } from '@/testing/read_countdown';
import { renderWithProviders } from '@/testing/test_utils';

const MINUTE = 60_000;

afterEach(() => {
  jest.useRealTimers();
});

const pad = (n: number) => String(n).padStart(2, '0');
const hhmm = (minute: number) => `${pad(Math.floor(minute / 60))}:${pad(minute % 60)}`;

describe('the countdown rules over two whole days either way', () => {
  test('every signed minute reads back as itself', () => {
    for (let m = -2 * 1440; m <= 2 * 1440; m++) {
      const text = formatCountdown(m);
      if (readCountdown(text) !== m) expect([m, text]).toEqual([m, `a text that reads ${m}`]);
    }
  });

  test('every HH:MM of a day parses to its minute, and urgency turns at 30 and 0', () => {
    const pending = { status: DoseStatus.pending } as Parameters<typeof urgencyOf>[0];
    for (let minute = 0; minute < 1440; minute++) {
      expect(parseMinutesOfDay(hhmm(minute))).toBe(minute);
    }
    const seen = new Map<UrgencyKind, [number, number]>();
    for (let until = -1440; until <= 1440; until++) {
      const kind = urgencyOf(pending, until);
      const [low, high] = seen.get(kind) ?? [until, until];
      seen.set(kind, [Math.min(low, until), Math.max(high, until)]);
    }
    expect(Object.fromEntries(seen)).toEqual({
      [UrgencyKind.overdue]: [-1440, -1],
      [UrgencyKind.soon]: [0, 30],
      [UrgencyKind.upcoming]: [31, 1440],
    });
  });
});

describe('the Today screen at every minute of a day', () => {
  // Noon to noon across midnight and New Year: each minute of the clock comes once.
  test('the card counts down to 13:00 without a wrong text, across midnight and New Year', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 12, 0, 0) });
    const store = new AppState();
    await renderWithProviders(
      <MinuteClockProvider>
        <TodayScreen onOpenSchedule={() => {}} />
      </MinuteClockProvider>,
      { store },
    );

    for (let step = 0; step < 1440; step++) {
      const now = new Date();
      const expected = formatCountdown(13 * 60 - (now.getHours() * 60 + now.getMinutes()));
      const card = `Sıradaki ilaç: Boğaz Pastili (Kür), 13:00, ${expected}.`;
      // The badge shows the text, and the card's phrase for screen readers says the same.
      if (
        screen.queryByText(expected) === null ||
        screen.queryByLabelText(card, { exact: false }) === null
      ) {
        const escaped = card.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        expect(screen.getByLabelText(/^Sıradaki ilaç: /)).toHaveAccessibleName(
          new RegExp(`^${escaped}`),
        );
        throw new Error(`${now.toString()}: no badge reads "${expected}"`);
      }
      await act(async () => {
        jest.advanceTimersByTime(MINUTE);
      });
    }
    // Past midnight the day starts over: the dose is hours away again, not a day late.
    expect(new Date().getFullYear()).toBe(2027);
    expect(screen.getByText('1 sa sonra')).toBeOnTheScreen();
  }, 120_000);
});

describe('expiry and opened life around each day boundary', () => {
  const NOW = new Date(2026, 11, 31, 23, 59, 30);
  const item = (expiryDate: Date, openedAt?: Date, days?: number) =>
    new InventoryItem({
      id: 'inv-x',
      name: 'Deneme',
      form: 'Tablet',
      location: 'Ecza Dolabı',
      remainingAmount: 10,
      packAmount: 20,
      unit: 'tablet',
      expiryDate,
      ownerLabel: 'Ortak Kullanım',
      openedAt,
      daysUsableAfterOpening: days,
    });
  const at = (ms: number) => new Date(NOW.getTime() + ms);

  test.each([
    // [expiry relative to now, whole days, pill text]
    [-2 * MS_PER_DAY, -2, 'SKT geçti'],
    [-MS_PER_DAY - 1, -1, 'SKT geçti'],
    [-MS_PER_DAY, -1, 'SKT geçti'],
    [-MS_PER_DAY + 1, 0, 'SKT: 0 gün'],
    [-1, 0, 'SKT: 0 gün'],
    [0, 0, 'SKT: 0 gün'],
    [1, 0, 'SKT: 0 gün'],
    [MS_PER_DAY - 1, 0, 'SKT: 0 gün'],
    [MS_PER_DAY, 1, 'SKT: 1 gün'],
    [15 * MS_PER_DAY - 1, 14, 'SKT: 14 gün'],
    [15 * MS_PER_DAY, 15, 'SKT: 15 gün'],
    [31 * MS_PER_DAY - 1, 30, 'SKT: 30 gün'],
    [31 * MS_PER_DAY, 31, 'SKT: 31 gün'],
  ])('expiry %i ms away: %i days, "%s"', (offset, days, text) => {
    jest.useFakeTimers({ now: NOW });
    const box = item(at(offset));
    expect(box.daysUntilExpiry).toBe(days);
    expect(Object.is(box.daysUntilExpiry, -0)).toBe(false);
    expect(expiryTone(box.daysUntilExpiry).text).toBe(text);
  });

  test.each([
    // [end of the opened life relative to now, whole days, pill text]
    [-MS_PER_DAY, -1, 'Açılış kullanım ömrü doldu'],
    [-1, 0, 'Açılış kullanım ömrü doldu'],
    [MS_PER_DAY - 1, 0, 'Açılış kullanım ömrü doldu'],
    [MS_PER_DAY, 1, 'Açıldıktan sonra 1 gün kaldı'],
    [8 * MS_PER_DAY - 1, 7, 'Açıldıktan sonra 7 gün kaldı'],
    [8 * MS_PER_DAY, 8, 'Açıldıktan sonra 8 gün kaldı'],
  ])('opened life ending %i ms away: %i days, "%s"', (offset, days, text) => {
    jest.useFakeTimers({ now: NOW });
    // Opened 30 days before that end; 30 days of use.
    const box = item(at(400 * MS_PER_DAY), at(offset - 30 * MS_PER_DAY), 30);
    expect(box.daysUntilOpenExpiry).toBe(days);
    expect(openedLifeTone(box.daysUntilOpenExpiry)?.text).toBe(text);
  });

  test('the cabinet counts a day down exactly one day after start, across New Year', async () => {
    jest.useFakeTimers({ now: NOW });
    const store = new AppState();
    await renderWithProviders(
      <MinuteClockProvider>
        <CabinetScreen />
      </MinuteClockProvider>,
      {
        store,
      },
    );
    const shows = (texts: string[]) => {
      for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    };
    // Every count drops once a whole day has passed since start (at :30 s); the minute tick
    // after that, at 00:00 on New Year's Day, renders it.
    await act(async () => {
      jest.advanceTimersByTime(MS_PER_DAY - MINUTE);
    });
    shows(['SKT: 219 gün', 'SKT: 139 gün', 'SKT: 10 gün', 'SKT: 309 gün']);
    shows(['Açıldıktan sonra 5 gün kaldı']);
    await act(async () => {
      jest.advanceTimersByTime(MINUTE);
    });
    // The tick at 23:59:00 + 1 day - 30 s is still short of a whole day.
    shows(['SKT: 219 gün', 'Açıldıktan sonra 5 gün kaldı']);
    await act(async () => {
      jest.advanceTimersByTime(MINUTE);
    });
    shows(['SKT: 218 gün', 'SKT: 138 gün', 'SKT: 9 gün', 'SKT: 308 gün']);
    shows(['Açıldıktan sonra 4 gün kaldı']);
  });
});
