import type { LayoutChangeEvent } from 'react-native';

/**
 * The web build has no text-size setting of its own (react-native-web drops
 * maxFontSizeMultiplier); the mark lets the browser tests' text-size emulation apply the same cap.
 */
export function textScaleCap(max: number): Record<string, unknown> {
  return { dataSet: { maxTextScale: String(max) } };
}

/** The cap for a text held by a fixed frame, as on the phones. */
export const IN_FIXED_FRAME = textScaleCap(1.5);

/** The browser has no large-content viewer. */
export function largeContentViewer(_title: string): Record<string, unknown> {
  return {};
}

/**
 * The width a laid-out element takes on screen. A text's layout width is in its own units, which
 * the browser tests' text-size emulation scales (CSS zoom); the drawn box is in the page's.
 */
export function drawnWidth(event: LayoutChangeEvent): number {
  const target = (event.nativeEvent as { target?: unknown }).target;
  return target instanceof Element
    ? target.getBoundingClientRect().width
    : event.nativeEvent.layout.width;
}
