import {
  AndroidHaptics,
  ImpactFeedbackStyle,
  impactAsync,
  NotificationFeedbackType,
  notificationAsync,
  performAndroidHapticsAsync,
  selectionAsync,
} from 'expo-haptics';
import { Platform } from 'react-native';

/**
 * What a touch answers with: `success` when a dose is recorded, `light` for a snooze or a skip,
 * `selection` when a switch flips or another tab is chosen.
 */
export type HapticKind = 'success' | 'light' | 'selection';

// Android 11 (API 30) brought the confirm effect; older phones get a virtual key's click.
const ANDROID_CONFIRM_SINCE = 30;

/** The Android effect for a kind on the given API level; each exists since that level. */
function androidHaptic(kind: HapticKind, apiLevel: number): AndroidHaptics {
  if (kind === 'success') {
    return apiLevel >= ANDROID_CONFIRM_SINCE ? AndroidHaptics.Confirm : AndroidHaptics.Virtual_Key;
  }
  return kind === 'light' ? AndroidHaptics.Context_Click : AndroidHaptics.Clock_Tick;
}

/**
 * Plays the feedback of a kind. Android goes through the view's own haptic feedback, which
 * honours the phone's touch-feedback setting and needs no vibration permission (the package's
 * other calls drive the vibrator, which ignores that setting). iOS's feedback generators stay
 * silent when System Haptics is off.
 */
export function playHaptic(kind: HapticKind): void {
  void feedback(kind);
}

function feedback(kind: HapticKind): Promise<void> {
  if (Platform.OS === 'android') {
    return performAndroidHapticsAsync(androidHaptic(kind, Number(Platform.Version)));
  }
  if (kind === 'success') return notificationAsync(NotificationFeedbackType.Success);
  if (kind === 'light') return impactAsync(ImpactFeedbackStyle.Light);
  return selectionAsync();
}
