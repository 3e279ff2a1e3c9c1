import type { ComponentType, ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** What a static box takes: no ref, layout, press, responder or platform-only prop. */
export interface BoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  nativeID?: string;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  accessibilityRole?: 'header' | 'list' | 'listitem' | 'none' | 'summary' | 'text';
  role?:
    | 'banner'
    | 'heading'
    | 'list'
    | 'listitem'
    | 'main'
    | 'navigation'
    | 'none'
    | 'presentation'
    | 'region'
    | 'group';
  accessibilityLabel?: string;
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  'aria-level'?: number;
  /** Web: `data-*` attributes, for a style sheet or a document listener to find. */
  dataSet?: Record<string, string | undefined>;
  /** The phones' own: one element for their screen readers, or hidden from them. */
  accessible?: boolean;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
}

/** What a static text takes: words only, never inside another text. */
export interface LabelProps {
  style?: StyleProp<TextStyle>;
  children?: string | number | (string | number)[];
  testID?: string;
  nativeID?: string;
  accessibilityRole?: 'header' | 'text' | 'none';
  role?: 'heading' | 'none';
  accessibilityLabel?: string;
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  'aria-level'?: number;
  /** false: the words cannot be selected (the web's `user-select: none`). */
  selectable?: false;
  /** The phones' text-size cap (`textScaleCap`); on the web a mark for the browser tests. */
  accessible?: boolean;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  maxFontSizeMultiplier?: number;
  dataSet?: Record<string, string>;
}

/**
 * A box that never measures itself, is never pressed and takes no ref: on the phones React
 * Native's `View`, on the web the same element without the view's per-instance hooks.
 */
export const Box: ComponentType<BoxProps> = View;

/** Words in a box, never inside another text: React Native's `Text` on the phones. */
export const Label: ComponentType<LabelProps> = Text;
