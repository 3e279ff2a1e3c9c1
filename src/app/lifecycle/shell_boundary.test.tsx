// A screen that throws while rendering leaves a calm line and a way back, not a blank page; the
// store, which the root owns, keeps what the user did.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VelmoraApp } from '@/app/main';
import { passPressQuiet, passTime } from '@/testing/test_utils';

jest.mock('@expo/metro-runtime', () => ({}));

const mockToday = { failing: false };
jest.mock('@/features/home/today_screen', () => {
  const actual = jest.requireActual<typeof import('@/features/home/today_screen')>(
    '@/features/home/today_screen',
  );
  const { useStoreView } =
    jest.requireActual<typeof import('@/core/data/store_hooks')>('@/core/data/store_hooks');
  return {
    ...actual,
    // Renders again with every change of the store, as the screen does, and then may throw.
    TodayScreen: (props: Parameters<typeof actual.TodayScreen>[0]) => {
      useStoreView();
      if (mockToday.failing) throw new Error('the Today screen broke');
      return <actual.TodayScreen {...props} />;
    },
  };
});

const LINE = 'Ekranlar gösterilemedi; kayıtlarınız yerinde duruyor.';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 7, 29, 30) });
  mockToday.failing = false;
});

afterEach(() => {
  jest.useRealTimers();
});

test('an error in a screen shows one line and a button that renders the screens again', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  await render(<VelmoraApp />);
  await fireEvent.press(screen.getByRole('button', { name: 'Google ile Devam Et' }));
  await passTime(500, 10);
  // The press rule's quiet second after entry: a press without a point lands where that one did.
  passPressQuiet();
  // The next open dose is the 13:00 lozenge; taking it leaves the 19:00 one next.
  expect(screen.getByText('13:00')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'ALDIM' }));
  await passTime(300);
  expect(screen.getByText('19:00')).toBeOnTheScreen();

  // The next render of the screen throws: a palette switch is a change of the store.
  mockToday.failing = true;
  await fireEvent.press(screen.getByRole('button', { name: 'Koyu Mod' }));
  await passTime(300);
  expect(screen.getByText(LINE)).toBeOnTheScreen();
  expect(screen.queryByRole('tab', { name: 'Bugün' })).toBeNull();
  const errors = logged.mock.calls.map((call) => call.find((arg) => arg instanceof Error));
  expect(errors).toContainEqual(new Error('the Today screen broke'));

  mockToday.failing = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Ekranları Yeniden Göster' }));
  await passTime(300);
  expect(screen.queryByText(LINE)).toBeNull();
  // The dose taken before the error is still taken: the card shows the one after it.
  expect(screen.getByText('19:00')).toBeOnTheScreen();
  expect(screen.queryByText('13:00')).toBeNull();
  expect(screen.getByRole('tab', { name: 'Bugün', selected: true })).toBeOnTheScreen();
  logged.mockRestore();
});
