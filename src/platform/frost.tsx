import { BlurView } from 'expo-blur';
import { Platform, StyleSheet } from 'react-native';

/**
 * Blurs what lies behind its parent with a Gaussian of the given sigma. Place it first inside a
 * container that clips to its outline. expo-blur's intensity maps 5 to one pixel of sigma.
 *
 * Android draws nothing: expo-blur's default there is a white veil, not a blur, and its blur
 * methods need every blurred view's backdrop wrapped in a BlurTargetView that does not contain
 * the blur, which the cards inside the scrolled content cannot have. Every frosted surface lays
 * its own translucent fill over the backdrop, which reads as glass without the veil.
 */
export function Frost({ sigma }: { sigma: number }) {
  if (Platform.OS === 'android') return null;
  return (
    <BlurView
      intensity={Math.min(100, sigma * 5)}
      tint="default"
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
