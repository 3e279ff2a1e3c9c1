import { useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Box } from '@/platform/box';
import type * as Native from '@/platform/frost';
import { webStyle } from '@/platform/web_only';

export type {
  FrostOverProps,
  FrostProps,
  FrostTargetLayerProps,
  FrostTargetProps,
  FrostTargetRef,
  FrostTint,
} from '@/platform/frost';

// The browser's backdrop filter blurs whatever lies behind a surface: no target to name.

export function useFrostTarget(): Native.FrostTargetRef {
  return useRef(null);
}

export function FrostTarget({ target: _target, ...props }: Native.FrostTargetProps) {
  return <View {...props} />;
}

export function FrostTargetLayer({ children }: Native.FrostTargetLayerProps) {
  return children;
}

export function FrostOver({ children }: Native.FrostOverProps) {
  return <>{children}</>;
}

/**
 * Blurs what lies behind its parent with a Gaussian of the given sigma (CSS blur takes the
 * standard deviation). Unlike expo-blur's web view it adds no tint of its own, in either palette.
 */
export function Frost({ sigma }: Native.FrostProps) {
  return <Box pointerEvents="none" style={frostStyle(sigma)} />;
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
