import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppShell } from '@/app/shell/app_shell';
import { AppState } from '@/core/data/sample_store';
import { PRESS_QUIET_MS } from '@/platform/press_target';
import { renderWithProviders } from '@/testing/test_utils';

const ROUNDS = 200;

// The tab screens stay mounted through every push and close, so they cannot change the count;
// rendered for real they make each press cost a full render of all four tabs.
jest.mock('@/features/home/today_screen', () => ({ TodayScreen: () => null }));
jest.mock('@/features/meds/medications_screen', () => ({ MedicationsScreen: () => null }));
jest.mock('@/features/cabinet/cabinet_screen', () => ({ CabinetScreen: () => null }));
jest.mock('@/features/family/family_screen', () => ({ FamilyScreen: () => null }));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 7, 29, 30) });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets a page's slide in or out run to its end, and what it shows settle for the next press. */
async function settle(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(PRESS_QUIET_MS);
  });
}

function pageTitle(title: string) {
  return screen.queryByRole('header', { name: title });
}

test(`pushing and closing both pages ${ROUNDS} times leaves the store's subscribers as they were`, async () => {
  const store = new AppState();
  store.signInPreview('Google');
  await renderWithProviders(<AppShell store={store} />, { store });
  const before = store.subscriberCount;
  // The header's "Ayarlar" is on every tab; "İlaç Ekle" only on this one.
  await fireEvent.press(screen.getByRole('tab', { name: 'İlaçlar' }));

  for (let round = 0; round < ROUNDS; round++) {
    await fireEvent.press(screen.getByRole('button', { name: 'Ayarlar' }));
    await settle();
    expect(pageTitle('Ayarlar')).not.toBeNull();
    // The open page is a subscriber of its own.
    expect(store.subscriberCount).toBe(before + 1);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(pageTitle('Ayarlar')).toBeNull();
    expect(store.subscriberCount).toBe(before);

    await fireEvent.press(screen.getByRole('button', { name: 'İlaç Ekle' }));
    await settle();
    expect(pageTitle('Yeni İlaç Ekle')).not.toBeNull();
    expect(store.subscriberCount).toBe(before + 1);
    // Both ways out: the back control, and the page's own button to the medications tab.
    const exit = round % 2 === 0 ? 'Back' : 'İlaçlarım Sekmesine Git';
    await fireEvent.press(screen.getByRole('button', { name: exit }));
    await settle();
    expect(pageTitle('Yeni İlaç Ekle')).toBeNull();
    expect(store.subscriberCount).toBe(before);
  }
  expect(store.subscriberCount).toBe(before);
}, 300_000);
