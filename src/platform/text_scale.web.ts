import type { LayoutChangeEvent } from 'react-native';

import { addStyleSheet } from '@/platform/web_style_sheet';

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
 * the browser tests' text-size emulation scales (CSS zoom); the drawn width is in the page's.
 * Transforms are left out: a hidden tab is laid out shrunk to nothing, and no resize follows when
 * it is shown again, so a width read through its transform would stay 0 for good.
 */
export function drawnWidth(event: LayoutChangeEvent): number {
  const target = (event.nativeEvent as { target?: unknown }).target;
  // Not laid out (display: none), an element's computed width is its declared one ('100%').
  if (!(target instanceof HTMLElement) || event.nativeEvent.layout.width === 0) {
    return event.nativeEvent.layout.width;
  }
  const zoom = (target as HTMLElement & { currentCSSZoom?: number }).currentCSSZoom ?? 1;
  // The used width, unrounded (offsetWidth rounds, which could leave a word a fraction short).
  const width = parseFloat(getComputedStyle(target).width);
  return (Number.isFinite(width) ? width : target.offsetWidth) * zoom;
}

/** A measuring copy carries a mark (beside its cap's): the style sheet below finds it by that. */
export function measuringCopy(props: Record<string, unknown> = {}): Record<string, unknown> {
  const marks = props.dataSet as Record<string, string> | undefined;
  return { ...props, dataSet: { ...marks, measuring: '' } };
}

const MEASURING_STYLE_ID = 'velmora-measuring';

// Laid out out of sight, a copy's measurement would draw its screen again, unseen, while the
// sign-in screen is up: ahead of entry (`data-rendered-ahead` on the prepared shell's layer) the
// copies are not laid out, and they measure in the frame that shows the shell.
const MEASURING_CSS = '[data-rendered-ahead] [data-measuring] { display: none; }';

/** Adds the measuring copies' style sheet. Called by installWebPlatform(). */
export function installMeasuring(): void {
  addStyleSheet(MEASURING_STYLE_ID, MEASURING_CSS);
}
