import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FrostProps, FrostTint } from '@/platform/frost';
import { webStyle } from '@/platform/web_only';

export type { FrostProps, FrostTint };

/**
 * Blurs what lies behind its parent with a Gaussian of the given sigma (CSS blur takes the
 * standard deviation). Unlike expo-blur's web view it adds no tint of its own, in either palette.
 */
export function Frost({ sigma }: FrostProps) {
  return <View pointerEvents="none" style={frostStyle(sigma)} />;
}

// One style per sigma, made once: a style object made anew on each render is resolved again.
const frostStyles = new Map<number, ViewStyle[]>();

function frostStyle(sigma: number): ViewStyle[] {
  let style = frostStyles.get(sigma);
  if (!style) {
    const filter = `blur(${sigma}px)`;
    style = [
      StyleSheet.absoluteFill,
      // Chromium does not clip a backdrop filter to the parent's rounded outline, so the layer
      // takes the parent's radius itself.
      webStyle({ backdropFilter: filter, WebkitBackdropFilter: filter, borderRadius: 'inherit' }),
    ];
    frostStyles.set(sigma, style);
  }
  return style;
}
