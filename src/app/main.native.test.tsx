// The app's root on the phones: the status bar, Android's navigation bar, entry through the shell's own bundle, and
// Android's back button.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { requireNativeModule } from 'expo';
import { BackHandler, DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import { VelmoraApp } from '@/app/main';
import { passPressQuiet, passTime } from '@/testing/test_utils';

// The dev server's runtime (imported by the entry) looks for the server that served the bundle;
// Jest has none.
jest.mock('@expo/metro-runtime', () => ({}));

const setStyle = NativeModules.StatusBarManager.setStyle as jest.Mock;
// The phone's side of expo-navigation-bar, which Android's build has: the app's call runs through
// the package's own code down to it. iOS has no such bar.
jest.mock('expo', () => {
  const expo = jest.requireActual<typeof import('expo')>('expo');
  const navigationBar = { setStyle: jest.fn(() => Promise.resolve()) };
  return {
    ...expo,
    requireNativeModule: (name: string) =>
      name === 'ExpoNavigationBar' ? navigationBar : expo.requireNativeModule(name),
  };
});
const setNavigationBarStyle = requireNativeModule<{ setStyle: jest.Mock }>(
  'ExpoNavigationBar',
).setStyle;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 7, 29, 30) });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The bar style the status bar last sent to the platform, which keeps it until told otherwise
 * (on iOS React Native sends only changes, so earlier tests count too).
 */
function barStyle(): unknown {
  return setStyle.mock.calls.at(-1)?.[0];
}

/** The button style the navigation bar last sent to Android. */
function navigationBarStyle(): unknown {
  return setNavigationBarStyle.mock.calls.at(-1)?.[0];
}

/**
 * Lets the shell's bundle arrive: its entry evaluates one part per task, each after the last
 * one's promise, so the clock moves in many small steps. It also lets the press rule's quiet
 * second after entry pass: a press without a point lands where the sign-in press did.
 */
async function arrive() {
  await passTime(500, 10);
  passPressQuiet();
}

async function signIn() {
  await fireEvent.press(screen.getByRole('button', { name: 'Google ile Devam Et' }));
}

describe('the system bars', () => {
  test.each([
    ['light', 'dark-content', 'dark', 0],
    ['dark', 'light-content', 'light', 1],
    ['light again', 'dark-content', 'dark', 2],
  ])(
    'on the %s palette the status bar is %s, the navigation bar buttons %s',
    async (_palette, statusStyle, buttonStyle, toggles) => {
      await render(<VelmoraApp />);
      for (let i = 0; i < toggles; i++) {
        await fireEvent.press(screen.getByRole('button', { name: 'Temayı değiştir' }));
        // The palette blends over 200 ms.
        await passTime(300);
      }
      await passTime(100);
      expect(barStyle()).toBe(statusStyle);
      // Android only: iOS has no navigation bar.
      expect(navigationBarStyle()).toBe(Platform.OS === 'android' ? buttonStyle : undefined);
    },
  );
});

(Platform.OS === 'android' ? test : test.skip)(
  "Android's back button closes the open page, then leaves the app",
  async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await render(<VelmoraApp />);
    await signIn();
    await arrive();
    await fireEvent.press(screen.getByRole('button', { name: 'Ayarlar' }));
    await passTime(400);
    expect(screen.getByRole('header', { name: 'Ayarlar' })).toBeOnTheScreen();

    await pressBack();
    await passTime(400);
    expect(screen.queryByRole('header', { name: 'Ayarlar' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Bugün', selected: true })).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();

    // Nothing is left to close: the press goes to the system, which leaves the app.
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  },
);

// Each root loads the shell anew: earlier tests that loaded it change nothing here.
test('entry before the shell has arrived waits for it, then shows the shell', async () => {
  await render(<VelmoraApp />);
  await signIn();
  expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Ayarlar' })).toBeNull();

  await arrive();
  expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  expect(screen.getByRole('tab', { name: 'Bugün', selected: true })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Ayarlar' })).toBeOnTheScreen();
});

test("importing the app's modules starts nothing; the entry registers the root once", () => {
  // The module of 'expo' above is one for the whole file, isolated modules included.
  const registerRootComponent = jest
    .spyOn(jest.requireMock<typeof import('expo')>('expo'), 'registerRootComponent')
    .mockImplementation(() => undefined);
  jest.isolateModules(() => {
    const { VelmoraApp: root } = jest.requireActual<typeof import('@/app/main')>('@/app/main');
    jest.requireActual('@/app/lifecycle/shell_module');
    jest.requireActual('@/app/navigation/page_host');
    expect(registerRootComponent).not.toHaveBeenCalled();

    jest.requireActual('../../index');
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(registerRootComponent).toHaveBeenCalledWith(root);
  });
});
