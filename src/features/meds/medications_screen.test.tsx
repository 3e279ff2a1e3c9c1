/*
 * Renders MedicationsScreen on the sample data of a new AppState and checks what a user would find
 * there. Only the first group works without the screen: it tests the colour and pill chosen for a
 * dose status. The others press, type or toggle, then read the result by role, name, text or
 * props, so the Turkish labels are part of what is tested. Repeated presses depend on time: the
 * timers are fake, and a test moves the clock on itself before the next press counts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppState } from '@/core/data/sample_store';
import { DoseStatus } from '@/core/models/models';
import { PRESS_QUIET_MS } from '@/platform/press_target';
import { passPressQuiet, passTime, renderWithProviders } from '@/testing/test_utils';
import { doseStatusColor, doseStatusPill } from '@/features/meds/dose_row';
import { MedicationsScreen } from '@/features/meds/medications_screen';

describe('dose status looks', () => {
  // Each row gives a status, its light colour, its dark colour and its pill label, where undefined
  // means no pill. Skipped and missed share both reds, so here only the pill tells them apart.
  test.each([
    [DoseStatus.pending, '#4f46e5', '#818cf8', undefined],
    [DoseStatus.taken, '#059669', '#34d399', 'Alındı'],
    [DoseStatus.snoozed, '#d97706', '#fbbf24', 'Ertelendi'],
    [DoseStatus.skipped, '#dc2626', '#f87171', 'Atlandı'],
    [DoseStatus.missed, '#dc2626', '#f87171', undefined],
  ])('status %i is %s / %s with pill %s', (status, light, dark, pill) => {
    expect(doseStatusColor(status, false)).toBe(light);
    expect(doseStatusColor(status, true)).toBe(dark);
    expect(doseStatusPill({ ...new AppState().doses[0]!, status })?.label).toBe(pill);
  });
});

describe('MedicationsScreen', () => {
  // The progress bar animates; fake timers keep its frames inside the test's act().
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function show(store = new AppState()) {
    await renderWithProviders(<MedicationsScreen />, { store });
    return store;
  }

  test('"Benimkiler" and "Tüm Aile" count and group the visible doses', async () => {
    await show();
    expect(screen.getByRole('button', { name: 'Benimkiler', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tüm Aile', selected: false })).toBeOnTheScreen();
    expect(screen.getByText('%25')).toBeOnTheScreen();
    expect(screen.getByText('1/4 alındı')).toBeOnTheScreen();
    expect(screen.getByText('· 3 kaldı')).toBeOnTheScreen();
    for (const slot of ['Sabah', 'Öğle', 'Akşam', 'Gece']) {
      expect(screen.getByRole('header', { name: `${slot}, 1 doz` })).toBeOnTheScreen();
    }
    // Only the medication card of med-5 ends with the owner; no row of another person's dose.
    expect(screen.getAllByText(/· Annem$/)).toHaveLength(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Tüm Aile' }));
    expect(screen.getByRole('button', { name: 'Tüm Aile', selected: true })).toBeOnTheScreen();
    // Two more doses come into view, one of them already taken: 1/4 becomes 2/6, shown as 33%,
    // with 4 left. Morning and evening grow to two doses each.
    expect(screen.getByText('%33')).toBeOnTheScreen();
    expect(screen.getByText('2/6 alındı')).toBeOnTheScreen();
    expect(screen.getByText('· 4 kaldı')).toBeOnTheScreen();
    for (const group of ['Sabah, 2 doz', 'Öğle, 1 doz', 'Akşam, 2 doz', 'Gece, 1 doz']) {
      expect(screen.getByRole('header', { name: group })).toBeOnTheScreen();
    }
    // The rows of dose-1 and dose-5 now end with the person, beside the card of med-5.
    expect(screen.getAllByText('1 tablet · Boş mideye · Annem')).toHaveLength(2);
    expect(screen.getAllByText('1 tablet · Tok karnına · Annem')).toHaveLength(1);
    // The medication list is the whole store's, whichever chip is selected.
    expect(screen.getByText('5 kayıt')).toBeOnTheScreen();
  });

  test('"Aldım" settles a row and lowers its stock; "Geri al" gives the unit back', async () => {
    await show();
    expect(screen.getByText('Stok: 4 adet')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Geri al' })).toHaveLength(1);

    // Rows follow the schedule: the first open row is the 13:00 lozenge.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Aldım' })[0]!);
    expect(screen.getByText('Stok: 3 adet')).toBeOnTheScreen();
    expect(screen.getAllByText('Alındı')).toHaveLength(2);
    expect(screen.getByText('2/4 alındı')).toBeOnTheScreen();
    // In schedule order the 09:00 row's button is index 0 and the 13:00 row's is index 1. Pressing
    // index 0 would undo the other dose and leave the lozenge's stock at 3.
    const undo = screen.getAllByRole('button', { name: 'Geri al' });
    expect(undo).toHaveLength(2);

    // A second press on the same dose acts once the first one's change has been seen.
    await passTime(PRESS_QUIET_MS);
    await fireEvent.press(undo[1]!);
    expect(screen.getByText('Stok: 4 adet')).toBeOnTheScreen();
    expect(screen.getAllByText('Alındı')).toHaveLength(1);
    expect(screen.getByText('1/4 alındı')).toBeOnTheScreen();
  });

  test('"Ertele" keeps the row open with its note; the cross skips it', async () => {
    await show();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Ertele' })[0]!);
    expect(screen.getByText('+15 dk ertelendi')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Aldım' })).toHaveLength(3);

    await passTime(PRESS_QUIET_MS);
    // Index 0 is the snoozed row again, since snoozing does not move it. Skipping replaces its
    // note with the pill, and a skipped dose no longer counts as left: 3 becomes 2.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Atla' })[0]!);
    expect(screen.queryByText('+15 dk ertelendi')).toBeNull();
    expect(screen.getByText('Atlandı')).toBeOnTheScreen();
    expect(screen.getByText('· 2 kaldı')).toBeOnTheScreen();
  });

  // The 13:00 row is the first open one; the 09:00 row above it is taken, with its "Geri al".
  test.each([
    ['"Aldım", then "Geri al" 300 ms later', 'Aldım', 0, 'Geri al', 1, 300, 'Alındı'],
    ['"Aldım", then "Geri al" 900 ms later', 'Aldım', 0, 'Geri al', 1, 900, 'Alındı'],
    ['"Aldım", then "Geri al" 1.2 s later', 'Aldım', 0, 'Geri al', 1, 1200, undefined],
    ['the cross, then "Geri al" 550 ms later', 'Atla', 0, 'Geri al', 1, 550, 'Atlandı'],
    ['the cross, then "Geri al" 1.2 s later', 'Atla', 0, 'Geri al', 1, 1200, undefined],
    ['"Geri al", then the cross 550 ms later', 'Geri al', 0, 'Atla', 0, 550, undefined],
  ])(
    "%s on one row leaves the 09:00 or 13:00 dose's pill %s",
    async (_case, first, firstIndex, second, secondIndex, gapMs, pill) => {
      // Each case presses one button, waits, then presses a second one in the same row. After 900
      // ms or less the second press is ignored and the first one's result stands; after 1200 ms it
      // acts and the dose is pending again.
      await show();
      // Undoing starts from the 09:00 row, the only taken one. Once undone it is the first open
      // row, which is why its cross is then index 0 and not the 13:00 row's.
      const row = first === 'Geri al' ? '09:00' : '13:00';
      await fireEvent.press(screen.getAllByRole('button', { name: first })[firstIndex]!);
      await passTime(gapMs);
      await fireEvent.press(screen.getAllByRole('button', { name: second })[secondIndex]!);
      // Matches the row's whole accessible name from time to status, such as "13:00, ..., Alındı".
      // A pending dose has no pill but is still named "Bekliyor", which stands in for undefined.
      const summary = new RegExp(`^${row}, .*, ${pill ?? 'Bekliyor'}$`);
      expect(screen.getByRole('group', { name: summary })).toBeOnTheScreen();
    },
  );

  test('"Kritik Stok" and the search filter the medication list', async () => {
    await show();
    await fireEvent.press(screen.getByRole('button', { name: 'Kritik Stok' }));
    expect(screen.getByRole('button', { name: 'Kritik Stok', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('1 kayıt')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Stok: /)).toHaveLength(1);
    expect(screen.getByText('Stok: 4 adet')).toBeOnTheScreen();

    passPressQuiet();
    // The second press switches the filter off. Were it still on, the search would run on a single
    // medication and could not find 3.
    await fireEvent.press(screen.getByRole('button', { name: 'Kritik Stok' }));
    await fireEvent.changeText(
      screen.getByPlaceholderText('İlaç adı, form veya kişi ara...'),
      'tablet',
    );
    expect(screen.getByText('3 kayıt')).toBeOnTheScreen();

    await fireEvent.changeText(
      screen.getByPlaceholderText('İlaç adı, form veya kişi ara...'),
      'xyz',
    );
    expect(screen.getByText('0 kayıt')).toBeOnTheScreen();
    expect(screen.getByText('Filtreye uygun ilaç bulunamadı.')).toBeOnTheScreen();
  });

  test('a pause switch changes only this screen', async () => {
    const store = await show();
    // Paused ids live in the screen's own state. An unchanged version after the switch shows that
    // the pause was not written to the store.
    const version = store.getVersion();
    const vitamin = screen.getByRole('switch', { name: 'Vitamin D3 1000 IU' });
    expect(vitamin).toBeChecked();

    await fireEvent(vitamin, 'valueChange', false);
    expect(screen.getByRole('switch', { name: 'Vitamin D3 1000 IU' })).not.toBeChecked();
    expect(screen.getByText('Duraklatıldı')).toBeOnTheScreen();
    expect(screen.getAllByText('Aktif')).toHaveLength(4);
    expect(store.getVersion()).toBe(version);
    expect(screen.getByText('Stok: 22 kapsül')).toBeOnTheScreen();
  });
});

describe('the search field', () => {
  beforeEach(() => {
    // Months count from zero, so this is 15 June 2026, 07:29:30 local time. The screen follows the
    // minute, and a fixed start keeps runs alike.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 7, 29, 30) });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Each row gives the text typed, the header's count and the cards expected. Matching folds the
  // Turkish capital, so "ilac" finds "İlacı"; a plain toLowerCase turns "İ" into "i" plus a
  // combining dot and would miss it. "(" is matched as a character, not as a pattern, and the
  // direction mark before "vit" stays in the query, so nothing is found. The title shows the case
  // number, which keeps the 10,000-letter query out of it.
  test.each([
    ['x'.repeat(10_000), '0 kayıt', []],
    ['💊'.repeat(2_500), '0 kayıt', []],
    [
      'İ',
      '4 kayıt',
      ['Vitamin D3 1000 IU', 'Magnezyum Glisinat', 'Boğaz Pastili (Kür)', 'Tansiyon İlacı (Örnek)'],
    ],
    ['ilac', '1 kayıt', ['Tansiyon İlacı (Örnek)']],
    ['PASTİL', '1 kayıt', ['Boğaz Pastili (Kür)']],
    ['(', '2 kayıt', ['Boğaz Pastili (Kür)', 'Tansiyon İlacı (Örnek)']],
    ['\u202Evit', '0 kayıt', []],
  ])('typing %#: the header and the cards follow the filter', async (query, count, names) => {
    const store = new AppState();
    await renderWithProviders(<MedicationsScreen />, { store });
    await fireEvent.changeText(
      screen.getByPlaceholderText('İlaç adı, form veya kişi ara...'),
      query,
    );

    expect(screen.getByText(count)).toBeOnTheScreen();
    // queryAllByRole returns an empty list where getAllByRole would throw, so this line also
    // serves the searches with no result. The exact count rules out cards beyond the names below.
    expect(screen.queryAllByRole('switch')).toHaveLength(names.length);
    for (const name of names) {
      expect(screen.getByRole('switch', { name })).toBeOnTheScreen();
    }
    if (names.length === 0) {
      expect(screen.getByText('Filtreye uygun ilaç bulunamadı.')).toBeOnTheScreen();
    }
  });
});

describe('the search keyboard', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 15, 7, 29, 30) }));
  afterEach(() => jest.useRealTimers());

  test.each([
    ['light', false],
    ['dark', true],
  ])(
    'in the %s palette: a field named of its own, a search key, a keyboard of that brightness',
    async (appearance, dark) => {
      const store = new AppState();
      if (dark) store.toggleTheme();
      await renderWithProviders(<MedicationsScreen />, { store });
      // Its name stays when the hint gives way to the text typed.
      const field = screen.getByLabelText('İlaç ara');
      await fireEvent.changeText(field, 'vit');
      expect(screen.getByLabelText('İlaç ara')).toHaveDisplayValue('vit');
      expect(field.props).toMatchObject({
        returnKeyType: 'search',
        keyboardAppearance: appearance,
      });
    },
  );

  test('dragging the list it filters closes the keyboard', async () => {
    const store = new AppState();
    await renderWithProviders(<MedicationsScreen />, { store });
    // Climbs from the field to the nearest ancestor that sets keyboardDismissMode. With no such
    // ancestor the loop ends past the root with null, and the check below fails on undefined
    // instead of passing unnoticed.
    let list = screen.getByLabelText('İlaç ara').parent;
    while (
      list &&
      (list.props as { keyboardDismissMode?: string }).keyboardDismissMode === undefined
    ) {
      list = list.parent;
    }
    expect(list?.props).toMatchObject({ keyboardDismissMode: 'on-drag' });
  });
});
