import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

/**
 * Blurs what lies behind its parent with a Gaussian of the given sigma. Place it first inside a
 * container that clips to its outline. expo-blur's intensity maps 5 to one pixel of sigma.
 */
export function Frost({ sigma }: { sigma: number }) {
  return (
    <BlurView
      intensity={Math.min(100, sigma * 5)}
      tint="default"
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
