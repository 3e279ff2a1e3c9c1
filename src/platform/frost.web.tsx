import { StyleSheet, View } from 'react-native';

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
        // react-native-web passes these through to CSS. Chromium does not clip a backdrop filter
        // to the parent's rounded outline, so the layer takes the parent's radius itself.
        { backdropFilter: filter, WebkitBackdropFilter: filter, borderRadius: 'inherit' } as object,
      ]}
    />
  );
}
