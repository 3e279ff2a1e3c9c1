/*
 * Tests the family screen against the sample store: what it shows, how copying the invite link and
 * renewing the code behave, and how many member cards a change in the store draws again. The
 * clipboard is a mock whose result is set by the test that copies, and the timers are fake, so
 * time limits and toasts move on with passTime and not with real waiting. renderFamily gives back
 * the store on display, so a test can change it or read its state after a press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { AppConfig } from '@/core/config/app_config';
import { AppState } from '@/core/data/sample_store';
import * as family from '@/core/domain/family';
import { memberDisplayName } from '@/core/domain/family';
import { DoseStatus, HouseholdRole } from '@/core/models/models';
import { TOAST_MS } from '@/ui/toast';
import { followToasts, passTime, renderWithProviders } from '@/testing/test_utils';
import { floorAround, layOutMeasuringCopies, minWidthOf } from '@/testing/measuring';
import { FamilyScreen, MemberCard } from '@/features/family/family_screen';

// Jest lifts this call above the imports, so the modules loaded by them already get the mock and
// no test writes to a real clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setStringAsync = Clipboard.setStringAsync as jest.MockedFunction<
  typeof Clipboard.setStringAsync
>;

beforeEach(() => {
  // Month 5 is June, as JavaScript counts months from 0. A fixed start keeps the results from
  // depending on the hour at which the tests run.
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 7, 29, 30) });
  // A reset drops the result a test has set as well as the recorded calls, so neither the answer
  // nor the call count carries over to the next test.
  setStringAsync.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The default builds a new store at each call, so tests share no state. A test that needs other
 * data prepares a store and passes it in before the first render.
 */
async function renderFamily(store = new AppState()) {
  await renderWithProviders(<FamilyScreen />, { store });
  return store;
}

/**
 * Looks the button up at each call, so a second press after a redraw finds the one now on screen.
 */
const copyButton = () => screen.getByRole('button', { name: 'Davet linkini kopyala' });

describe('FamilyScreen', () => {
  test('shows the household, its members and the caregiver alert', async () => {
    await renderFamily();

    expect(screen.getByText('Kendi Evim')).toBeOnTheScreen();
    expect(screen.getByText('3 / 6 üye')).toBeOnTheScreen();
    expect(screen.getByText('Aktif')).toBeOnTheScreen();
    expect(screen.getByText('3 kişi')).toBeOnTheScreen();
    expect(screen.getByText('VL-7093')).toBeOnTheScreen();
    expect(screen.getByText(`https://${AppConfig.serviceHost}/invite/VL-7093`)).toBeOnTheScreen();

    expect(screen.getByText('Nelvi (Ben)')).toBeOnTheScreen();
    expect(screen.getByText('Eşim (Örnek)')).toBeOnTheScreen();
    expect(screen.queryByText('Eşim (Örnek) (Ben)')).toBeNull();
    expect(screen.getByText('Yönetici')).toBeOnTheScreen();
    expect(screen.getByText('Cihazsız Profil')).toBeOnTheScreen();
    expect(screen.getByText('Paylaşılan: 3 ilaç · Uyum: %96')).toBeOnTheScreen();
    // Nelvi has no late alert; the other two have 30 minutes.
    expect(screen.getAllByText('Gecikme uyarısı: 30 dk')).toHaveLength(2);
    expect(screen.getByText('Refakatçi Gecikme Uyarısı')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Bir doz planlanan saatten belirlenen süre sonra hâlâ işaretlenmediyse bağlı refakatçiye anlık bildirim gider (Faz 3 FCM entegrasyonu).',
      ),
    ).toBeOnTheScreen();
  });

  test('avatars show the initial of the name, without the own-name suffix', async () => {
    const store = new AppState();
    // An empty name gives the avatar "?" and leaves "(Ben)" alone as the visible name, which shows
    // that the initial is not taken from the suffix.
    store.members[0]!.name = '';
    store.members[1]!.name = 'ilker';
    store.members[2]!.role = HouseholdRole.member;
    await renderFamily(store);

    expect(screen.getByText('?')).toBeOnTheScreen();
    expect(screen.getByText('(Ben)')).toBeOnTheScreen();
    expect(screen.getByText('I')).toBeOnTheScreen();
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByText('Üye')).toBeOnTheScreen();
  });

  test('copying puts the link on display on the clipboard and says so', async () => {
    setStringAsync.mockResolvedValue(true);
    await renderFamily();

    await fireEvent.press(copyButton());

    expect(setStringAsync).toHaveBeenCalledWith(`https://${AppConfig.serviceHost}/invite/VL-7093`);
    await waitFor(() => expect(screen.getByText('Davet bağlantısı kopyalandı.')).toBeOnTheScreen());
    expect(screen.queryByText('Davet bağlantısı kopyalanamadı.')).toBeNull();
  });

  test.each([
    ['resolves to false', () => setStringAsync.mockResolvedValue(false)],
    ['throws', () => setStringAsync.mockRejectedValue(new Error('denied'))],
  ])('a clipboard write that %s is reported as a failure', async (_, failure) => {
    // Called here and not while the table is built: the table is evaluated when the tests are
    // declared, and beforeEach would reset the mock again before the test ran.
    failure();
    await renderFamily();

    await fireEvent.press(copyButton());

    await waitFor(() =>
      expect(screen.getByText('Davet bağlantısı kopyalanamadı.')).toBeOnTheScreen(),
    );
    expect(screen.queryByText('Davet bağlantısı kopyalandı.')).toBeNull();
    // The toast's own time plus 500 ms, so that it has had time to leave the screen as well.
    await passTime(TOAST_MS + 500);
    expect(screen.queryByText('Davet bağlantısı kopyalanamadı.')).toBeNull();
  });

  test('a write that has not settled within 2 seconds is reported as a failure', async () => {
    // This promise never settles, so nothing but a time limit in the copying code can end the
    // wait.
    setStringAsync.mockReturnValue(new Promise(() => {}));
    await renderFamily();

    await fireEvent.press(copyButton());
    // 1900 ms is still inside the limit, so neither toast may show yet; the 300 ms that follow
    // make it 2200, past the 2 seconds.
    await passTime(1900);
    expect(screen.queryByText(/^Davet bağlantısı/)).toBeNull();
    await passTime(300);

    expect(screen.getByText('Davet bağlantısı kopyalanamadı.')).toBeOnTheScreen();
    expect(screen.queryByText('Davet bağlantısı kopyalandı.')).toBeNull();
  });

  test('a new code replaces code and link at once, and the next copy takes the new link', async () => {
    setStringAsync.mockResolvedValue(true);
    const store = await renderFamily();

    await fireEvent.press(screen.getByRole('button', { name: 'Yeni kod üret' }));

    expect(store.inviteCode).not.toBe('VL-7093');
    expect(screen.queryByText('VL-7093')).toBeNull();
    expect(screen.getByText(store.inviteCode)).toBeOnTheScreen();
    // Built from the store's new code, so the test holds whichever code is generated.
    const newLink = `https://${AppConfig.serviceHost}/invite/${store.inviteCode}`;
    expect(screen.getByText(newLink)).toBeOnTheScreen();
    // Renewing shows no toast.
    expect(screen.queryByText(/Davet bağlantısı/)).toBeNull();

    await fireEvent.press(copyButton());
    expect(setStringAsync).toHaveBeenLastCalledWith(newLink);
  });

  test('copying twice writes twice and shows the toast twice, one after the other', async () => {
    setStringAsync.mockResolvedValue(true);
    await renderFamily();

    await fireEvent.press(copyButton());
    await fireEvent.press(copyButton());

    const runs = await followToasts(/^Davet bağlantısı/);
    expect(runs.map((run) => run.text)).toEqual([
      'Davet bağlantısı kopyalandı.',
      'Davet bağlantısı kopyalandı.',
    ]);
    // The second toast may not cut the first one short: both must stay for their full time.
    for (const run of runs) expect(run.ms).toBeGreaterThanOrEqual(TOAST_MS);
    expect(setStringAsync).toHaveBeenCalledTimes(2);
    expect(setStringAsync.mock.calls[1]).toEqual(setStringAsync.mock.calls[0]);
  });
});

test("a member's name beside the role pill keeps its longest word on the phones", async () => {
  const store = new AppState();
  const member = store.members[0]!;
  await renderWithProviders(<MemberCard member={{ ...member }} />);
  const name = () => screen.getByText(memberDisplayName(member));
  // Guards the check below: if the floor were 64 before any measurement, the test would prove
  // nothing.
  expect(floorAround(name())).not.toBe(64);
  // A word 63.2 wide must give a floor of 64. Rounding down to 63 would make the text narrower
  // than its word.
  await layOutMeasuringCopies({ word: 63.2, row: 300 });
  // On the name itself, in its own units (a text's minimum width grows with its text).
  expect(minWidthOf(name())).toBe(64);
});

// Each member card forms its shared-medication line once per render of the screen.
describe('FamilyScreen redraws only for what it shows', () => {
  // Picks a dose that is not taken yet, so that marking it is a real change in the store.
  const firstOpen = (store: AppState) => store.doses.find((d) => d.status !== DoseStatus.taken)!.id;
  // Only the new code alters something the household view shows. That redraws the whole view, and
  // with it the cards of the three sample members; the other changes leave the household's name,
  // code and members as they were.
  test.each([
    ['nothing', 0, (_: AppState) => undefined],
    ['a dose taken', 0, (store: AppState) => store.markDoseTaken(firstOpen(store))],
    ['an item put on the shopping list', 0, (store: AppState) => store.addToShoppingList('Vit')],
    ['the own-doses filter', 0, (store: AppState) => store.setOnlyMyDoses(true)],
    ['a new invite code', 3, (store: AppState) => store.regenerateInviteCode()],
  ])('%s: %d member cards drawn again', async (_, cards, change) => {
    const store = await renderFamily();
    // Set after the first render, so the cards drawn at the start are not counted.
    const lines = jest.spyOn(family, 'sharedLine');
    // act lets React finish the redraws caused by the change before the calls are counted.
    await act(async () => change(store));
    expect(lines).toHaveBeenCalledTimes(cards);
    lines.mockRestore();
  });
});
