import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface ScrollColumnProps {
  /** The column's own style. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A column that scrolls only when it does not fit. */
export function ScrollColumn({ style, children }: ScrollColumnProps) {
  return (
    <ScrollView contentContainerStyle={style} bounces={false}>
      {children}
    </ScrollView>
  );
}
