import { Platform } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

// Material 3's type scale with the families Paper's MD3 theme gives each platform, so the
// palette keeps Paper's `fonts` without loading any of Paper.
const WEB_FAMILY = 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';
const REGULAR = Platform.select({ web: WEB_FAMILY, ios: 'System', default: 'sans-serif' });
const MEDIUM = Platform.select({ web: WEB_FAMILY, ios: 'System', default: 'sans-serif-medium' });

type FontStyle = MD3Theme['fonts']['labelLarge'];

function regular(fontSize: number, lineHeight: number, letterSpacing = 0): FontStyle {
  return { fontFamily: REGULAR, letterSpacing, fontWeight: '400', lineHeight, fontSize };
}

function medium(fontSize: number, lineHeight: number, letterSpacing: number): FontStyle {
  return { fontFamily: MEDIUM, letterSpacing, fontWeight: '500', lineHeight, fontSize };
}

export const MD3_TYPE_SCALE: MD3Theme['fonts'] = {
  displayLarge: regular(57, 64),
  displayMedium: regular(45, 52),
  displaySmall: regular(36, 44),
  headlineLarge: regular(32, 40),
  headlineMedium: regular(28, 36),
  headlineSmall: regular(24, 32),
  titleLarge: regular(22, 28),
  titleMedium: medium(16, 24, 0.15),
  titleSmall: medium(14, 20, 0.1),
  labelLarge: medium(14, 20, 0.1),
  labelMedium: medium(12, 16, 0.5),
  labelSmall: medium(11, 16, 0.5),
  bodyLarge: regular(16, 24, 0.15),
  bodyMedium: regular(14, 20, 0.25),
  bodySmall: regular(12, 16, 0.4),
  default: { fontFamily: REGULAR, letterSpacing: 0, fontWeight: '400' },
};
