import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The logo's diagonal gradient, top-left to bottom-right, per palette. */
export const LOGO_GRADIENT = {
  dark: ['#312e81', '#4338ca', '#5b21b6'],
  light: ['#3730a3', '#4f46e5', '#7c3aed'],
} as const;

/** A view filled with the logo's gradient (logo_gradient.tsx, one per platform). */
export interface LogoGradientProps {
  dark: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
