/*
 * Picks the dark or light colours of LOGO_GRADIENT and hands them to expo's LinearGradient, whose
 * points 0,0 and 1,1 run them from corner to corner.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { LOGO_GRADIENT, type LogoGradientProps } from './logo';

/** A view filled with the logo's gradient. */
export function LogoGradient({ dark, style, children }: LogoGradientProps) {
  return (
    <LinearGradient
      colors={dark ? LOGO_GRADIENT.dark : LOGO_GRADIENT.light}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
