import { Platform } from 'react-native';

// The styles of Material 3's type scale that the app uses, with the families Paper's MD3 theme
// gives each platform (palette_roles.test.ts holds them to Paper's).
const WEB_FAMILY = 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';
const REGULAR = Platform.select({ web: WEB_FAMILY, ios: 'System', default: 'sans-serif' });
const MEDIUM = Platform.select({ web: WEB_FAMILY, ios: 'System', default: 'sans-serif-medium' });

/** One style of the type scale, as a text style. */
interface TypeStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: '400' | '500';
  letterSpacing: number;
  lineHeight: number;
}

/** The styles of the type scale that the app's text uses. */
export interface TypeScale {
  bodyLarge: TypeStyle;
  bodyMedium: TypeStyle;
  labelLarge: TypeStyle;
}

export const MD3_TYPE_SCALE: TypeScale = {
  bodyLarge: {
    fontFamily: REGULAR,
    letterSpacing: 0.15,
    fontWeight: '400',
    lineHeight: 24,
    fontSize: 16,
  },
  bodyMedium: {
    fontFamily: REGULAR,
    letterSpacing: 0.25,
    fontWeight: '400',
    lineHeight: 20,
    fontSize: 14,
  },
  labelLarge: {
    fontFamily: MEDIUM,
    letterSpacing: 0.1,
    fontWeight: '500',
    lineHeight: 20,
    fontSize: 14,
  },
};
