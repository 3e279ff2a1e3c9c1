/*
 * Calls urgencyStyle and stockBadge directly, then runs the whole today screen on a real AppState
 * under a fake clock. A screen test prepares its store before show renders it and then works
 * through the texts and button names a user meets. The expected names, times and counts rest on
 * AppState's sample doses, so editing those samples changes the results here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppState } from '@/core/data/sample_store';
import type { MedicationItem } from '@/core/models/models';
import { MinuteClockProvider } from '@/ui/clock';
import { PRESS_QUIET_MS } from '@/platform/press_target';
import { buttonLook, passTime, renderWithProviders } from '@/testing/test_utils';
import { UrgencyKind } from '@/core/domain/countdown';
import { stockBadge, urgencyStyle } from '@/features/home/next_dose_style';
import { TodayScreen } from '@/features/home/today_screen';

describe('urgencyStyle', () => {
  test.each([false, true])('overdue is red with a rose "ALDIM" (dark %s)', (isDark) => {
    const style = urgencyStyle(UrgencyKind.overdue, isDark);
    // Literal colours instead of the tokens, so that an edited token fails here and does not
    // change both sides at once.
    expect(style.gradient).toEqual(['#9f1239', '#dc2626', '#7c3aed']);
    expect(style.takeLabel).toBe('#be123c');
    expect(style.glow).toBe(`rgba(220, 38, 38, ${isDark ? 0.42 : 0.34})`);
    expect(style.countdownIcon).toBe('exclamationThick');
  });

  // Upcoming appears in both modes because its gradient differs between them. Soon is tried in
  // dark and snoozed in light, each with the one gradient it has.
  test.each([
    [UrgencyKind.upcoming, false, ['#3730a3', '#4f46e5', '#7c3aed'], '#a5b4fc'],
    [UrgencyKind.upcoming, true, ['#312e81', '#4338ca', '#5b21b6'], '#a5b4fc'],
    [UrgencyKind.soon, true, ['#3730a3', '#4f46e5', '#0284c7'], '#67e8f9'],
    [UrgencyKind.snoozed, false, ['#3730a3', '#4f46e5', '#7c3aed'], '#fde68a'],
  ])('urgency %i (dark %s) has its gradient, dot and an indigo "ALDIM"', (u, dark, grad, dot) => {
    const style = urgencyStyle(u, dark);
    expect(style.gradient).toEqual(grad);
    expect(style.dot).toBe(dot);
    expect(style.takeLabel).toBe('#3730a3');
    expect(style.glow).toBe(`rgba(79, 70, 229, ${dark ? 0.42 : 0.34})`);
  });
});

describe('stockBadge', () => {
  // Copies a sample medication and replaces only its stock, so the other fields that the label and
  // the low-stock check may read stay realistic.
  const med = (stockCount: number): MedicationItem => ({
    ...new AppState().medications[2]!,
    stockCount,
  });
  // The rows sit on both sides of the low-stock limit, 5 and 6, and 4.7 shows that a started unit
  // is dropped from the label, not rounded up to 5.
  test.each([
    [5, '5 adet kaldı', 'alert', 'rgba(217, 119, 6, 0.56)'],
    [4.7, '4 adet kaldı', 'alert', 'rgba(217, 119, 6, 0.56)'],
    [6, '6 adet kaldı', 'packageVariantClosed', undefined],
  ])('a stock of %d reads "%s"', (stock, label, icon, background) => {
    // toEqual treats an undefined property like a missing one, so the last row matches a badge
    // returned without backgroundColor; toStrictEqual would not.
    expect(stockBadge(med(stock))).toEqual({ label, icon, backgroundColor: background });
  });
});

describe('TodayScreen', () => {
  beforeEach(() => {
    // The clock stands half a minute before a minute boundary, and it is set before the render so
    // that the first countdown already uses it.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 7, 29, 30) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  async function show(store: AppState, onOpenSchedule = () => {}) {
    await renderWithProviders(
      <MinuteClockProvider>
        <TodayScreen onOpenSchedule={onOpenSchedule} />
      </MinuteClockProvider>,
      { store },
    );
  }

  test('the countdown moves on at the minute boundary without a tap', async () => {
    const store = new AppState();
    // Changes the record in place, which is enough only because nothing has rendered yet. 08:00 is
    // 30.5 minutes away, shown as 31.
    store.doses[2]!.time = '08:00';
    await show(store);
    expect(screen.getByText('31 dk kaldı')).toBeOnTheScreen();

    // Moves the clock to exactly 07:30:00. act lets React apply the resulting update before the
    // texts are read.
    await act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByText('30 dk kaldı')).toBeOnTheScreen();
    expect(screen.queryByText('31 dk kaldı')).toBeNull();
    // The group's spoken label is built from the same countdown text as the badge, so it has to
    // move on with it.
    expect(
      screen.getByLabelText(/^Sıradaki ilaç: Boğaz Pastili \(Kür\), 08:00, 30 dk kaldı\./),
    ).toBeOnTheScreen();
  });

  test('"ALDIM" records the dose, shows its toast and brings the next dose', async () => {
    const store = new AppState();
    await show(store);
    // Three doses are open at the start: the one at 13:00 on the card and the two counted beside
    // it.
    expect(screen.getByText('13:00')).toBeOnTheScreen();
    expect(screen.getByText('+2 doz daha')).toBeOnTheScreen();
    expect(screen.getByText('4 adet kaldı')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'ALDIM' }));
    expect(screen.getByText('Boğaz Pastili (Kür) alındı olarak kaydedildi.')).toBeOnTheScreen();
    expect(screen.getByText('19:00')).toBeOnTheScreen();
    expect(screen.getByText('+1 doz daha')).toBeOnTheScreen();
    expect(screen.getByText('3 adet kaldı')).toBeOnTheScreen();
    // One of the four doses was already taken in the samples, so this press makes two, or 50
    // percent.
    expect(screen.getByText('2/4 alındı')).toBeOnTheScreen();
    expect(screen.getByText('%50')).toBeOnTheScreen();

    // The card keeps its buttons from one dose to the next; once the new dose has been on screen
    // for a moment, they act on it.
    await passTime(PRESS_QUIET_MS);
    // The step from 2/4 to 3/4 shows that the kept button now records the 19:00 dose.
    await fireEvent.press(screen.getByRole('button', { name: 'ALDIM' }));
    expect(screen.getByText('3/4 alındı')).toBeOnTheScreen();
  });

  test('"Ertele +15 dk" keeps the dose on the card with its note', async () => {
    const store = new AppState();
    await show(store);
    await fireEvent.press(screen.getByRole('button', { name: 'Ertele +15 dk' }));
    expect(screen.getByText('13:00')).toBeOnTheScreen();
    // getByText fails on more than one match, so this also relies on the word joiners in the
    // heading's unseen copy, which holds the same note.
    expect(screen.getByText('+15 dk ertelendi')).toBeOnTheScreen();
    expect(screen.getByText('Diğer 3 doz ayrı listede')).toBeOnTheScreen();
  });

  test('"Atla" on the last open dose shows the all-done card counting only taken doses', async () => {
    const store = new AppState();
    store.setOnlyMyDoses(false);
    // Two of the six doses are already taken in the samples; these three make five and leave one
    // open for the card.
    for (const id of ['dose-3', 'dose-4', 'dose-5']) store.markDoseTaken(id);
    await show(store);
    expect(screen.getByText('Magnezyum Glisinat')).toBeOnTheScreen();
    // With one open dose the "+N" badge must be gone, not read "+0".
    expect(screen.queryByText(/doz daha$/)).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Atla' }));
    expect(screen.getByText('Harika! Bugünkü tüm dozlar tamamlandı')).toBeOnTheScreen();
    // The skipped dose stays in the total but not among the taken: 5 of 6 is 83.3, shown as %83.
    // The day still counts as complete because no dose is open.
    expect(screen.getByText('5 / 6 doz kaydedildi')).toBeOnTheScreen();
    expect(screen.getByText('%83')).toBeOnTheScreen();
    expect(screen.getByText('5/6 alındı')).toBeOnTheScreen();
    expect(screen.getByText('Bugünkü dozlar tamam')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ALDIM' })).toBeNull();
  });

  test('another person\'s dose carries their name; "Listeyi Gör" opens the schedule', async () => {
    const store = new AppState();
    // The samples show only the user's own doses at first, four of the six, so the filter has to
    // be lifted before another person's dose can reach the card.
    store.setOnlyMyDoses(false);
    store.markDoseTaken('dose-3');
    store.markDoseTaken('dose-4');
    const onOpenSchedule = jest.fn();
    await show(store, onOpenSchedule);
    expect(screen.getByText('Tansiyon İlacı (Örnek)')).toBeOnTheScreen();
    expect(screen.getByText('Annem')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Listeyi Gör' }));
    expect(onOpenSchedule).toHaveBeenCalledTimes(1);
  });

  test.each([false, true])(
    '"Listeyi Gör" is a filled-theme button, radius 14, weight 800 (dark %s)',
    async (dark) => {
      const store = new AppState();
      // Switched before the render, so the button is drawn in the dark palette from the start; its
      // shape and text size must be the same in both.
      if (dark) store.toggleTheme();
      await show(store);
      expect(buttonLook('Listeyi Gör')).toEqual({
        radius: 14,
        minHeight: 50,
        fontSize: 15,
        fontWeight: '800',
      });
    },
  );

  test('with no doses at all the day reads 0 / 0 and %0', async () => {
    const store = new AppState();
    // Empties the array in place before the render. A plain 0 / 0 would give NaN, so the
    // percentage has to come out as 0 for an empty day.
    store.doses.length = 0;
    await show(store);
    expect(screen.getByText('0 / 0 doz kaydedildi')).toBeOnTheScreen();
    expect(screen.getByText('%0')).toBeOnTheScreen();
    expect(screen.getByText('0/0 alındı')).toBeOnTheScreen();
  });
});
