import { BlurView } from 'expo-blur';
import { Platform, StyleSheet } from 'react-native';

/** The tint of the frosted glass: the palette's brightness, or 'dark' under white text. */
export type FrostTint = 'light' | 'dark';

export interface FrostProps {
  sigma: number;
  tint: FrostTint;
}

/**
 * Blurs what lies behind its parent with a Gaussian of the given sigma. Place it first inside a
 * container that clips to its outline. expo-blur's intensity maps 5 to one pixel of sigma. The
 * caller sets the tint: the system default follows the phone's own appearance, not the palette,
 * and is a milky veil under the dark palette.
 *
 * Android draws nothing: expo-blur's default there is a white veil, not a blur, and its blur
 * methods need every blurred view's backdrop wrapped in a BlurTargetView that does not contain
 * the blur, which the cards inside the scrolled content cannot have. Every frosted surface lays
 * its own translucent fill over the backdrop, which reads as glass without the veil.
 */
export function Frost({ sigma, tint }: FrostProps) {
  if (Platform.OS === 'android') return null;
  return (
    <BlurView
      intensity={Math.min(100, sigma * 5)}
      tint={tint}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
