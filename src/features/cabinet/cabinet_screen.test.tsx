/*
 * Renders the cabinet screen over a real store and drives it as a user would, through chips, add
 * buttons and checkboxes. Results are read back from the texts, accessibility labels and styles on
 * screen, and in some tests from the store as well. A test that needs other data changes its store
 * before rendering. The clock is fake throughout, so day counts are fixed and the waits between
 * presses and for toasts are advanced by hand. The signal colours and the icon chosen for a
 * medicine form are checked first, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppState } from '@/core/data/sample_store';
import { PRESS_QUIET_MS } from '@/platform/press_target';
import { TOAST_MS } from '@/ui/toast';
import { followToasts, passPressQuiet, passTime, renderWithProviders } from '@/testing/test_utils';
import { CabinetScreen } from '@/features/cabinet/cabinet_screen';
import { iconForForm } from '@/features/cabinet/inventory_card';
import { signalColor } from '@/features/cabinet/signal_color';

/**
 * Built from local time parts, where month 5 is June.
 */
const NOW = new Date(2026, 5, 15, 7, 29, 30);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('colours of the signal kinds', () => {
  test.each([
    ['accent', '#4f46e5', '#818cf8'],
    ['violet', '#7c3aed', '#a78bfa'],
    ['good', '#059669', '#34d399'],
    ['warning', '#d97706', '#fbbf24'],
    ['danger', '#dc2626', '#f87171'],
  ] as const)('%s is %s in light mode and %s in dark mode', (kind, light, dark) => {
    expect(signalColor(kind, false)).toBe(light);
    expect(signalColor(kind, true)).toBe(dark);
  });
});

describe('iconForForm', () => {
  // The rows fix which word decides: "Şurup damla" gets the cup, but the inflected "şurubu" does
  // not count as "Şurup", so that row falls to the drop. Capitals make no difference, and an
  // unknown or empty form gets the package.
  test.each([
    ['Şurup', 'cupWater'],
    ['ŞURUP', 'cupWater'],
    ['Çocuk şurubu damlası', 'water'],
    ['Damla', 'water'],
    ['DAMLA', 'water'],
    ['Şurup damla', 'cupWater'],
    ['Tablet', 'packageVariantClosed'],
    ['', 'packageVariantClosed'],
  ])('"%s" gets %s', (form, icon) => {
    expect(iconForForm(form)).toBe(icon);
  });
});

/**
 * A default store is created before the body runs, so it is seeded at NOW and only then does the
 * clock move. Callers that pass their own store have likewise built it beforehand.
 */
async function renderCabinet(store = new AppState()) {
  // A minute after start, as in use: whole days drop by one from the seeded offsets.
  jest.setSystemTime(NOW.getTime() + 60_000);
  await renderWithProviders(<CabinetScreen />, { store });
  return store;
}

async function chooseChip(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * The third number counts only entries still to be bought: ticked ones stay in the list but leave
 * this count.
 */
function expectTiles(boxes: number, critical: number, shopping: number) {
  expect(screen.getByLabelText(`Kutu / Şişe: ${boxes}`)).toBeOnTheScreen();
  expect(screen.getByLabelText(`Kritik Uyarı: ${critical}`)).toBeOnTheScreen();
  expect(screen.getByLabelText(`Alışveriş: ${shopping}`)).toBeOnTheScreen();
}

describe('CabinetScreen', () => {
  test.each([
    ['Tümü', 4],
    ['Ecza Dolabı', 2],
    ['Buzdolabı', 1],
    ['Çanta', 1],
  ])(
    'under "%s" the list has %i records and the tiles still count the whole cabinet',
    async (chip, count) => {
      await renderCabinet();
      await chooseChip(chip);

      expect(screen.getByRole('button', { name: chip, selected: true })).toBeOnTheScreen();
      // Choosing a chip must also release the one selected before.
      expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
      expect(screen.getByText(`${count} kayıt`)).toBeOnTheScreen();
      // There is one add button to a card, so counting the buttons counts the cards actually
      // listed, apart from the number in the heading.
      expect(screen.getAllByRole('button', { name: 'Listeye ekle' })).toHaveLength(count);
      expectTiles(4, 2, 1);
    },
  );

  test('choosing the selected chip again keeps it selected', async () => {
    await renderCabinet();
    await chooseChip('Çanta');
    await chooseChip('Çanta');
    expect(screen.getByRole('button', { name: 'Çanta', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Damla · Çanta · Ortak Kullanım')).toBeOnTheScreen();
  });

  test('a place with nothing stored shows 0 records and the note', async () => {
    const store = new AppState();
    // Record 1 is the only one kept in the refrigerator. Moving it, rather than removing it,
    // empties that place while the cabinet still holds four.
    store.inventory[1]!.location = 'Ecza Dolabı';
    await renderCabinet(store);
    await chooseChip('Buzdolabı');

    expect(screen.getByText('0 kayıt')).toBeOnTheScreen();
    expect(screen.getByText('Bu konumda kayıtlı ilaç kutusu bulunmuyor.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Listeye ekle' })).toBeNull();
    expectTiles(4, 2, 1);
  });

  test('an item kept elsewhere is listed only under "Tümü"', async () => {
    const store = new AppState();
    // The place differs from the chip only in its capitals. It is matched exactly, so the count
    // under that chip falls from 2 to 1.
    store.inventory[0]!.location = 'ecza dolabı';
    await renderCabinet(store);
    expect(screen.getByText('4 kayıt')).toBeOnTheScreen();
    await chooseChip('Ecza Dolabı');
    expect(screen.getByText('1 kayıt')).toBeOnTheScreen();
  });

  test('a card shows its name, place line, expiry, opened life and stock', async () => {
    await renderCabinet();
    expect(screen.getByText('Şurup · Buzdolabı · Çocuk Profili')).toBeOnTheScreen();
    expect(screen.getByText('SKT: 139 gün')).toBeOnTheScreen();
    // Five days of opened life is under isCritical's limit of 8, and the 10 days to expiry checked
    // below is under its limit of 15.
    expect(screen.getByText('Açıldıktan sonra 5 gün kaldı')).toBeOnTheScreen();
    expect(screen.getByText('45/100 ml')).toBeOnTheScreen();
    expect(screen.getByText('SKT: 10 gün')).toBeOnTheScreen();
    // Only the opened syrup has an opened-life pill.
    expect(screen.getAllByText(/^Açıl/)).toHaveLength(1);
  });

  test('"Listeye ekle" twice adds one entry and shows its toast twice', async () => {
    const store = await renderCabinet();
    const toast = 'Parasetamol 500 mg alışveriş listesine eklendi.';
    const add = screen.getAllByRole('button', { name: 'Listeye ekle' })[0]!;

    await fireEvent.press(add);
    // Two presses, not a double press, which acts once.
    await passTime(PRESS_QUIET_MS);
    await fireEvent.press(add);

    // The second press finds an unticked entry of that name and adds nothing, so the shopping tile
    // goes from 1 to 2 and not to 3.
    expect(store.shoppingList.filter((e) => e.name === 'Parasetamol 500 mg')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Parasetamol 500 mg' })).toBeOnTheScreen();
    expectTiles(4, 2, 2);
    expect(screen.getByText('2 bekliyor')).toBeOnTheScreen();
    // The second press's toast waits for the first and then stands as long.
    const runs = await followToasts(/alışveriş listesine eklendi\.$/);
    expect(runs.map((run) => run.text)).toEqual([toast, toast]);
    expect(runs[1]!.ms).toBeGreaterThanOrEqual(TOAST_MS);
  });

  test('a press after the entry was ticked adds a new entry at the top', async () => {
    const store = await renderCabinet();
    // This is the one entry the list starts with. Once it is ticked it no longer stops the same
    // name from being added again.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Göz Damlası (Sunî Gözyaşı)' }));
    // The eye drops are the third card.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Listeye ekle' })[2]!);

    const rows = screen.getAllByRole('checkbox', { name: 'Göz Damlası (Sunî Gözyaşı)' });
    expect(rows).toHaveLength(2);
    // Both rows carry the same name, so their order and tick state tell them apart: the new one
    // comes first, and the bought one is kept below.
    expect(rows[0]).not.toBeChecked();
    expect(rows[1]).toBeChecked();
    expect(store.shoppingList).toHaveLength(2);
  });

  test('ticking every entry keeps them in place, struck through, with nothing pending', async () => {
    const store = new AppState();
    // New entries go to the top, so this is row 0 and the entry already there becomes row 1.
    store.addToShoppingList('Vitamin D3 1000 IU');
    await renderCabinet(store);

    for (const row of screen.getAllByRole('checkbox')) await fireEvent.press(row);

    // The rows are looked up again after ticking, to show that neither has moved or gone.
    const rows = screen.getAllByRole('checkbox');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]!).getByText('Vitamin D3 1000 IU', { exact: true })).toBeOnTheScreen();
    expect(within(rows[1]!).getByText('Göz Damlası (Sunî Gözyaşı)')).toBeOnTheScreen();
    for (const row of rows) expect(row).toBeChecked();
    expect(within(rows[0]!).getByText('Vitamin D3 1000 IU', { exact: true })).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(screen.getByText('0 bekliyor')).toBeOnTheScreen();
    expectTiles(4, 2, 0);

    // The loop has just pressed this row. Without the pause, a further press could count as the
    // second half of a double press and be ignored.
    passPressQuiet();
    await fireEvent.press(rows[0]!);
    expect(screen.getByRole('checkbox', { name: 'Vitamin D3 1000 IU' })).not.toBeChecked();
    expect(screen.getByText('1 bekliyor')).toBeOnTheScreen();
  });

  test('an empty shopping list shows its note', async () => {
    const store = new AppState();
    // Setting the length empties the store's own array in place, without assigning a new one.
    store.shoppingList.length = 0;
    await renderCabinet(store);
    expect(screen.getByText('Eczaneden alınacak ilaç yok.')).toBeOnTheScreen();
    expect(screen.getByText('0 bekliyor')).toBeOnTheScreen();
  });

  test.each([
    [false, '#059669', '#d97706'],
    [true, '#34d399', '#fbbf24'],
  ])('dark %s: "Kritik Uyarı" is %s at 0 and %s from 1', async (dark, good, warning) => {
    const store = new AppState();
    store.isDarkMode = dark;
    await renderCabinet(store);
    // The label includes the value, so this lookup fails on a wrong count before the colour is
    // compared.
    const tileValue = (label: string, value: number) =>
      within(screen.getByLabelText(`${label}: ${value}`)).getByText(String(value));
    expect(tileValue('Kritik Uyarı', 2)).toHaveStyle({ color: warning });
    // The first screen is removed so that the second, with its own store, is the only one the
    // queries can find.
    await screen.unmount();

    // Only the two items that need no attention.
    const calm = new AppState();
    calm.isDarkMode = dark;
    // Removes records 1 and 2, the two counted as critical, and leaves the first and the last.
    calm.inventory.splice(1, 2);
    await renderCabinet(calm);
    expect(tileValue('Kritik Uyarı', 0)).toHaveStyle({ color: good });
  });
});
