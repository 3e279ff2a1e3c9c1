import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LOGO_GRADIENT, type LogoGradientProps } from './logo';

/**
 * A view filled with the logo's gradient, as a CSS background of the view itself: expo's web
 * gradient measures the view to find its angle and draws it again after the first layout.
 * Meant for a square, where top-left to bottom-right is 135 degrees.
 */
export function LogoGradient({ dark, style, children }: LogoGradientProps) {
  return <View style={[dark ? fills.dark : fills.light, style]}>{children}</View>;
}

const cssGradient = (colors: readonly string[]) =>
  // react-native-web passes it through to CSS.
  ({ backgroundImage: `linear-gradient(135deg, ${colors.join(', ')})` }) as ViewStyle;

const fills = StyleSheet.create({
  dark: cssGradient(LOGO_GRADIENT.dark),
  light: cssGradient(LOGO_GRADIENT.light),
});
