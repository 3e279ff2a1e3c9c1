import { LinearGradient } from 'expo-linear-gradient';

import type { GradientProps } from '@/platform/gradient';

/** A linear gradient across a box of any shape, its angle taken from the box's measured size. */
export function MeasuredGradient(props: GradientProps) {
  return <LinearGradient {...props} />;
}
