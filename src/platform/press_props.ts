import type { ReactNode } from 'react';
import type { AccessibilityRole, AccessibilityState, StyleProp, ViewStyle } from 'react-native';

/** Event props a tooltip (ui/tooltip) sets on the control that owns it. */
export interface TooltipTriggers {
  onHoverIn?: () => void;
  onHoverOut?: () => void;
  onFocus?: (event: unknown) => void;
  onBlur?: () => void;
  onPressIn?: () => void;
  onLongPress?: () => void;
  onPressOut?: () => void;
}

/** What a PressableArea takes, on every platform. */
export interface PressableAreaProps extends TooltipTriggers {
  onPress?: () => void;
  disabled?: boolean;
  /** The pressed state layer; hovering shows it at half strength. None: no state layers. */
  pressedColor?: string;
  /** Only the pressed layer (rows that do not light up under the pointer). */
  noHover?: boolean;
  hitSlop?: number;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean;
  'aria-pressed'?: boolean;
  /** iOS's large-content viewer (see `largeContentViewer` in text_scale). */
  accessibilityShowsLargeContentViewer?: boolean;
  accessibilityLargeContentTitle?: string;
  testID?: string;
  /**
   * Web: a press on the pre-rendered control before the scripts have arrived is kept by the page
   * and acted on once the app has hydrated (see early_press.ts); a key of lower-case letters,
   * one per control of the page.
   */
  keepsEarlyPress?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
