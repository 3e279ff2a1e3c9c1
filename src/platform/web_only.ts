import type {
  KeyboardEvent as ReactKeyboardEvent,
  MouseEvent as ReactMouseEvent,
  PointerEvent as ReactPointerEvent,
  TouchEvent as ReactTouchEvent,
} from 'react';
import { Platform, type ViewProps, type ViewStyle } from 'react-native';

// react-native-web passes these CSS properties and DOM props through to the element it renders,
// but React Native's types do not know them. The helpers below type them once, so a component
// states exactly which web-only value it sets, and on a phone they set nothing.

/** The CSS properties the web build sets that React Native's `ViewStyle` lacks. */
export interface WebViewStyle {
  backdropFilter?: string;
  WebkitBackdropFilter?: string;
  backgroundImage?: string;
  /** `inherit` takes the parent's rounded outline (a backdrop filter is not clipped to it). */
  borderRadius?: 'inherit';
  contain?: 'strict' | 'content' | 'layout' | 'paint' | 'size';
  /** A size container: its content may use its size (`cqw`, `cqh`). */
  containerType?: 'size';
  contentVisibility?: 'visible' | 'hidden' | 'auto';
  /** `min-content`: a box no narrower than its own content's longest word. */
  minWidth?: 'min-content';
  cursor?: 'pointer' | 'default' | 'auto';
  /** react-native-web takes only the long form of outline. */
  outlineStyle?: 'none';
  overflowX?: 'auto' | 'clip' | 'hidden' | 'scroll' | 'visible';
  overscrollBehavior?: 'auto' | 'contain' | 'none';
  scrollPaddingBottom?: number;
  scrollPaddingTop?: number;
  overflowY?: 'auto' | 'clip' | 'hidden' | 'scroll' | 'visible';
  scrollbarWidth?: 'none' | 'thin' | 'auto';
  touchAction?: 'manipulation' | 'none' | 'auto' | 'pan-x' | 'pan-y';
  /** `hidden` keeps a text's box but leaves its words out of find-in-page and copied text. */
  visibility?: 'hidden';
  /** A CSS transform as text (react-native-web passes a string through). */
  transform?: string;
  willChange?: 'transform' | 'opacity';
  /**
   * CSS keyframes, one set per animation: react-native-web adds the `@keyframes` rules and names
   * them. Only in a style sheet (`StyleSheet.create`), not in an inline style.
   */
  animationKeyframes?: Record<string, Record<string, string | number>>[];
  animationDuration?: string;
  animationDelay?: string;
  animationTimingFunction?: string;
  animationFillMode?: 'none' | 'forwards' | 'backwards' | 'both';
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
  /** CSS custom properties, read by a style sheet. */
  [customProperty: `--${string}`]: string | undefined;
}

/** DOM props the web build sets that React Native's `ViewProps` lacks. */
export interface WebViewProps {
  onClick?: (event: ReactMouseEvent) => void;
  onKeyDown?: (event: ReactKeyboardEvent) => void;
  onTouchStart?: (event: ReactTouchEvent) => void;
  onTouchMove?: (event: ReactTouchEvent) => void;
  onTouchEnd?: (event: ReactTouchEvent) => void;
  onContextMenu?: (event: ReactMouseEvent) => void;
  onTouchCancel?: () => void;
  onPointerDown?: (event: ReactPointerEvent) => void;
  onPointerCancel?: () => void;
  onPointerEnter?: (event: ReactPointerEvent) => void;
  onPointerLeave?: (event: ReactPointerEvent) => void;
  tabIndex?: 0 | -1;
  'aria-disabled'?: boolean;
  /** Rendered as `data-*` attributes, for a style sheet or a document listener to find. */
  dataSet?: Record<string, string | undefined>;
  /** react-native-web renders the thumb of a switch that is on in this colour. */
  activeThumbColor?: string;
}

const onWeb = Platform.OS === 'web';

/** A style that only the web build applies; on a phone it is empty. */
export function webStyle(style: WebViewStyle): ViewStyle {
  // The one place the web-only properties meet React Native's style type.
  return onWeb ? (style as ViewStyle) : {};
}

/** Props that only the web build passes to the element; on a phone there are none. */
export function webProps(props: WebViewProps): ViewProps {
  return onWeb ? (props as ViewProps) : {};
}

/**
 * A value that differs between the web build and the phones, in one line of a component. A
 * difference of more than a value belongs in a `.web` twin.
 */
export function byPlatform<T>(choice: { web: T; native: T }): T {
  return onWeb ? choice.web : choice.native;
}
