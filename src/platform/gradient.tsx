import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface GradientProps extends Omit<ViewProps, 'style' | 'children'> {
  colors: readonly [string, string, ...string[]];
  /** Start and end of the gradient line, as fractions of the box. */
  start: { x: number; y: number };
  end: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A linear gradient box. Use it for lines along an axis or across a square box. */
export function Gradient(props: GradientProps) {
  return <LinearGradient {...props} />;
}
