import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Reads a toast's text to the screen reader. VoiceOver ignores live regions, so iOS announces it,
 * queued behind what VoiceOver is saying (the control just pressed, an earlier toast) rather than
 * cutting it off. TalkBack reads the toast's polite live region itself.
 */
export function announceToast(text: string): void {
  if (Platform.OS === 'ios') {
    AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
  }
}
