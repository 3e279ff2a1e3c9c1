import { useRef, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useKeyboardInset } from '@/platform/keyboard_inset';

export interface ScrollColumnProps {
  /** The column's own style. */
  style: StyleProp<ViewStyle>;
  /** Whether the column bounces at its ends on iOS; a screen's content does, a form need not. */
  bounces?: boolean;
  /** Whether a drag closes the keyboard, as for a list that a search field filters (phones). */
  dismissesKeyboardOnDrag?: boolean;
  /**
   * How much of the column's bottom the bars floating over it cover (the tab bar, the floating
   * button): a control that takes keyboard focus scrolls into view above them, not under them.
   */
  coveredBelow?: number;
  children: ReactNode;
}

/**
 * A column that scrolls only when it does not fit. A tap on a control goes to the control while
 * the keyboard is up, and a focused field in it stays above the keyboard: iOS insets the content
 * by the keyboard and scrolls the field into view itself; on Android see `useKeyboardInset`.
 */
// Focus on a phone comes from a screen reader or a hardware keyboard, and the system scrolls to
// it itself, so `coveredBelow` is the web's only.
export function ScrollColumn({
  style,
  bounces = true,
  dismissesKeyboardOnDrag = false,
  children,
}: ScrollColumnProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const keyboardInset = useKeyboardInset(scroll);
  return (
    <ScrollView
      ref={scroll}
      contentContainerStyle={style}
      bounces={bounces}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={dismissesKeyboardOnDrag ? 'on-drag' : 'none'}
      automaticallyAdjustKeyboardInsets
    >
      {children}
      {keyboardInset > 0 && <View style={{ height: keyboardInset }} />}
    </ScrollView>
  );
}

export interface ScrollRowProps {
  /** The scrolling box's style. */
  style: StyleProp<ViewStyle>;
  /** The row's own style, inside the box. */
  rowStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A row that scrolls sideways when it does not fit, without a scroll bar. */
export function ScrollRow({ style, rowStyle, children }: ScrollRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={rowStyle}
    >
      {children}
    </ScrollView>
  );
}
