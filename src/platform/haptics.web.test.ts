/**
 * @jest-environment jsdom
 */
import * as Haptics from 'expo-haptics';

import { playHaptic } from '@/platform/haptics.web';

// Jest hoists this above the imports, so an import of expo-haptics anywhere below gets these four
// bare mocks, the same calls the phones' playHaptic chooses from.
jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(),
  impactAsync: jest.fn(),
  selectionAsync: jest.fn(),
  performAndroidHapticsAsync: jest.fn(),
}));

test.each(['success', 'light', 'selection'] as const)(
  'the web answers %s with nothing: no vibration, no haptics call',
  (kind) => {
    const vibrate = jest.fn(() => true);
    // Configurable because all three kinds define it on the same navigator: without that, the
    // second case's new mock would throw a TypeError.
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    playHaptic(kind);
    expect(vibrate).not.toHaveBeenCalled();
    const { notificationAsync, impactAsync, selectionAsync, performAndroidHapticsAsync } = Haptics;
    for (const call of [
      notificationAsync,
      impactAsync,
      selectionAsync,
      performAndroidHapticsAsync,
    ]) {
      expect(call).not.toHaveBeenCalled();
    }
  },
);
