import { StyleSheet, View } from 'react-native';

import { webStyle } from '@/platform/web_only';

/**
 * Blurs what lies behind its parent with a Gaussian of the given sigma (CSS blur takes the
 * standard deviation). Unlike expo-blur's web view it adds no tint of its own.
 */
export function Frost({ sigma }: { sigma: number }) {
  const filter = `blur(${sigma}px)`;
  return (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        // Chromium does not clip a backdrop filter to the parent's rounded outline, so the layer
        // takes the parent's radius itself.
        webStyle({ backdropFilter: filter, WebkitBackdropFilter: filter, borderRadius: 'inherit' }),
      ]}
    />
  );
}
