import { Platform, type ViewProps } from 'react-native';

/**
 * The container of a tab bar's tabs. VoiceOver reads them as "tab, 1 of 4" only under the iOS
 * tab-bar trait, which React Native gives the `tabbar` role alone (`role` would override it);
 * TalkBack and the browser take the ARIA `tablist`.
 */
export function tabBarRole(): Pick<ViewProps, 'role' | 'accessibilityRole'> {
  return Platform.OS === 'ios' ? { accessibilityRole: 'tabbar' } : { role: 'tablist' };
}
