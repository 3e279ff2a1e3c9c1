import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { type HapticKind, playHaptic } from '@/platform/haptics';

// expo-haptics' calls are mocks on both presets (src/testing/native_modules_setup.ts).

const calls = () => ({
  notification: jest.mocked(Haptics.notificationAsync).mock.calls,
  impact: jest.mocked(Haptics.impactAsync).mock.calls,
  selection: jest.mocked(Haptics.selectionAsync).mock.calls,
  android: jest.mocked(Haptics.performAndroidHapticsAsync).mock.calls,
});

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('iOS: the feedback generators, never the vibrator', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test.each<[HapticKind, Partial<ReturnType<typeof calls>>]>([
    ['success', { notification: [[Haptics.NotificationFeedbackType.Success]] }],
    ['light', { impact: [[Haptics.ImpactFeedbackStyle.Light]] }],
    ['selection', { selection: [[]] }],
  ])('%s', (kind, expected) => {
    playHaptic(kind);
    expect(calls()).toEqual({
      notification: [],
      impact: [],
      selection: [],
      android: [],
      ...expected,
    });
  });
});

// The vibrator's calls (notification, impact, selection) would ignore the phone's touch-feedback
// setting and need the vibration permission that the build leaves out.
describe("Android: the view's haptic feedback, by the phone's API level", () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test.each<[HapticKind, number, Haptics.AndroidHaptics]>([
    ['success', 30, Haptics.AndroidHaptics.Confirm],
    ['success', 35, Haptics.AndroidHaptics.Confirm],
    // Confirm does not exist before Android 11, and asking for it there throws.
    ['success', 29, Haptics.AndroidHaptics.Virtual_Key],
    ['light', 24, Haptics.AndroidHaptics.Context_Click],
    ['selection', 24, Haptics.AndroidHaptics.Clock_Tick],
  ])('%s on API %i', (kind, apiLevel, effect) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    playHaptic(kind);
    expect(calls()).toEqual({ notification: [], impact: [], selection: [], android: [[effect]] });
  });
});
