// A change made on one screen shows on every screen that reads it: the shell with the real tab
// screens and the settings page, the store changing its records in place as it does in the app.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppShell } from '@/app/shell/app_shell';
import { AppState } from '@/core/data/sample_store';
import { renderWithProviders } from '@/testing/test_utils';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 7, 29, 30) });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets the deferred renders of hidden tabs, slides and toasts run to their end. */
async function settle(): Promise<void> {
  for (let step = 0; step < 10; step++) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

async function showTab(name: string) {
  await fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
}

/** The signed-in shell, every tab built, with the 09:00 Vitamin D3 dose still open. */
async function renderShell() {
  const store = new AppState();
  store.signInPreview('Google');
  // The one seeded dose drawn from a cabinet box: open, so that taking it moves the box too.
  store.resetDose('dose-2');
  // No `store` option: the shell alone must keep its screens up to date.
  await renderWithProviders(<AppShell store={store} />);
  await settle();
  return store;
}

test('"ALDIM" on the Today card shows on every tab that reads the dose, its stock or its box', async () => {
  await renderShell();
  // Visit each tab first, so that each has rendered the store as it was.
  await showTab('İlaçlar');
  expect(screen.getByText('Stok: 22 kapsül')).toBeOnTheScreen();
  expect(screen.getByText('0/4 alındı')).toBeOnTheScreen();
  expect(screen.queryAllByRole('button', { name: 'Geri al' })).toHaveLength(0);
  await showTab('Dolap');
  expect(screen.getByText('22/30 kapsül')).toBeOnTheScreen();
  await showTab('Bugün');
  expect(screen.getByText('Vitamin D3 1000 IU')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'ALDIM' }));
  await settle();

  // The hidden tabs are brought up to date after the frame that shows the change, before they
  // are shown again.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText('Stok: 21 kapsül', hidden)).toBeTruthy();
  expect(screen.getByText('21/30 kapsül', hidden)).toBeTruthy();

  // Today: the card moves on to the 13:00 lozenge.
  expect(screen.queryByText('Vitamin D3 1000 IU')).toBeNull();
  expect(screen.getByText('Boğaz Pastili (Kür)')).toBeOnTheScreen();
  // Medications: the row is taken (its undo shows), the progress counts it, the stock drops.
  await showTab('İlaçlar');
  expect(screen.getAllByRole('button', { name: 'Geri al' })).toHaveLength(1);
  expect(screen.getByText('1/4 alındı')).toBeOnTheScreen();
  expect(screen.getByText('Stok: 21 kapsül')).toBeOnTheScreen();
  // Cabinet: the box the capsule came from.
  await showTab('Dolap');
  expect(screen.getByText('21/30 kapsül')).toBeOnTheScreen();
  expect(screen.queryByText('22/30 kapsül')).toBeNull();
});

test('a change on the family tab and on the settings page shows there', async () => {
  const store = await renderShell();
  await showTab('Aile');
  const before = store.inviteCode;
  expect(screen.getByText(before)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Yeni kod üret' }));
  await settle();
  expect(store.inviteCode).not.toBe(before);
  expect(screen.queryByText(before)).toBeNull();
  expect(screen.getByText(store.inviteCode)).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Ayarlar' }));
  await settle();
  expect(screen.getByRole('header', { name: 'Ayarlar' })).toBeOnTheScreen();
  const themeSwitch = () => screen.getByRole('switch', { name: 'Koyu Tema' });
  expect(themeSwitch()).not.toBeChecked();
  await fireEvent.press(themeSwitch());
  await settle();
  expect(store.isDarkMode).toBe(true);
  expect(themeSwitch()).toBeChecked();
});
