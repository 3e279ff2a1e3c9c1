/*
 * Presses dose, tab and switch controls in the signed-in shell and checks which kinds of haptic
 * they asked for, mostly alongside the change on the screen or in the store. One shared mock
 * stands in for the haptics module, so a check reads every kind played since the mock was last
 * cleared. Steps that only lead to the screen under test clear it afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pass, signedInShell as signedIn, withNoonClock } from '@/app/shell/shell_testing';
import { AppState } from '@/core/data/sample_store';
import { DoseStatus } from '@/core/models/models';
import { playHaptic } from '@/platform/haptics';
import { PRESS_QUIET_MS } from '@/platform/press_target';

// Jest hoists this call above the imports, so the shell's own modules get the mock as well as this
// test.
jest.mock('@/platform/haptics', () => ({ playHaptic: jest.fn() }));

withNoonClock();
beforeEach(() => jest.mocked(playHaptic).mockClear());

/**
 * Waits out the quiet time so that the next press counts, then drops the tick that choosing the
 * tab played; without the clear, played() would start with 'selection'.
 */
async function openTab(name: string): Promise<void> {
  await fireEvent.press(screen.getByRole('tab', { name }));
  await pass(PRESS_QUIET_MS);
  jest.mocked(playHaptic).mockClear();
}

const played = () => jest.mocked(playHaptic).mock.calls.map(([kind]) => kind);
/**
 * Copies the values out, so a list taken before a press stays as it was when the store changes its
 * doses in place.
 */
const statuses = (store: AppState) => store.doses.map((dose) => dose.status);
// getAllByRole throws when it finds none.
const first = <T,>(found: T[]): T => found[0] as T;
const firstButton = (name: string) => first(screen.getAllByRole('button', { name }));

describe('a dose answers the press that records it', () => {
  test.each([
    ['the card\'s "ALDIM"', 'Bugün', 'ALDIM', 'success', DoseStatus.taken],
    ['the card\'s "Ertele +15 dk"', 'Bugün', 'Ertele +15 dk', 'light', DoseStatus.snoozed],
    ['the card\'s "Atla"', 'Bugün', 'Atla', 'light', DoseStatus.skipped],
    ['a row\'s "Aldım"', 'İlaçlar', 'Aldım', 'success', DoseStatus.taken],
    ['a row\'s "Ertele"', 'İlaçlar', 'Ertele', 'light', DoseStatus.snoozed],
    ['a row\'s "Atla"', 'İlaçlar', 'Atla', 'light', DoseStatus.skipped],
  ])('%s', async (_, tab, control, kind, status) => {
    const store = await signedIn();
    if (tab !== 'Bugün') await openTab(tab);
    const before = statuses(store);
    await fireEvent.press(firstButton(control));
    // Compared index by index, so a result with one entry proves that exactly one dose changed,
    // and to the expected status.
    const changed = statuses(store).filter((value, i) => value !== before[i]);
    expect(changed).toEqual([status]);
    expect(played()).toEqual([kind]);
  });

  test('a second tap that the press rule ignores records nothing and plays nothing', async () => {
    const store = await signedIn();
    await fireEvent.press(screen.getByRole('button', { name: 'ALDIM' }));
    await pass(300);
    // The card now shows the next dose; the finger's second tap lands on its "ALDIM".
    await fireEvent.press(screen.getByRole('button', { name: 'ALDIM' }));
    // A fresh AppState gives the number of doses taken at the start; the first tap adds 1, and a
    // recorded second tap would make it 2.
    expect(statuses(store).filter((value) => value === DoseStatus.taken)).toHaveLength(
      1 + new AppState().doses.filter((dose) => dose.status === DoseStatus.taken).length,
    );
    expect(played()).toEqual(['success']);
  });
});

describe('a selection tick', () => {
  test('on choosing another tab, none on the tab already shown', async () => {
    await signedIn();
    await fireEvent.press(screen.getByRole('tab', { name: 'Bugün' }));
    expect(played()).toEqual([]);
    await fireEvent.press(screen.getByRole('tab', { name: 'Dolap' }));
    expect(screen.getByRole('tab', { name: 'Dolap' })).toBeSelected();
    expect(played()).toEqual(['selection']);
  });

  test("on a medication's pause switch", async () => {
    await signedIn();
    await openTab('İlaçlar');
    const pause = first(screen.getAllByRole('switch', { name: 'Parasetamol 500 mg' }));
    expect(pause).toBeChecked();
    await fireEvent(pause, 'valueChange', false);
    expect(screen.getAllByRole('switch', { name: 'Parasetamol 500 mg' })[0]).not.toBeChecked();
    expect(played()).toEqual(['selection']);
  });

  test('on the settings page\'s "Koyu Tema"', async () => {
    const store = await signedIn();
    await fireEvent.press(screen.getByRole('button', { name: 'Ayarlar' }));
    await pass(PRESS_QUIET_MS);
    jest.mocked(playHaptic).mockClear();
    await fireEvent.press(screen.getByRole('switch', { name: 'Koyu Tema' }));
    expect(store.isDarkMode).toBe(true);
    expect(played()).toEqual(['selection']);
  });
});
