import type { ViewStyle } from 'react-native';

import { withAlpha } from '@/core/theme/app_theme';
import { hue } from '@/ui/tokens';
import { webStyle } from '@/platform/web_only';

/** Space inside a component: one value for all sides, or per side. */
export type Insets =
  | number
  | {
      left?: number;
      top?: number;
      right?: number;
      bottom?: number;
      horizontal?: number;
      vertical?: number;
    };

/** The padding style of an `Insets` value. */
export function insetPadding(inset: Insets): ViewStyle {
  if (typeof inset === 'number') return { padding: inset };
  return {
    paddingLeft: inset.left ?? inset.horizontal ?? 0,
    paddingRight: inset.right ?? inset.horizontal ?? 0,
    paddingTop: inset.top ?? inset.vertical ?? 0,
    paddingBottom: inset.bottom ?? inset.vertical ?? 0,
  };
}

/** A CSS-style drop shadow (offset downwards, blur radius, no spread). */
export function dropShadow(color: string, offsetY: number, blur: number): ViewStyle {
  return { boxShadow: `0px ${offsetY}px ${blur}px 0px ${color}` };
}

// Paper's MD3 elevation on the web: shadow offset and blur by level, black at 0.3.
const SHADOW_OFFSET = [0, 1, 2, 4, 6, 8] as const;
const SHADOW_BLUR = [0, 3, 6, 8, 10, 12] as const;

/** A Material elevation shadow of the given level. */
export function elevation(level: 2 | 3): ViewStyle {
  return dropShadow(withAlpha(hue.black, 0.3), SHADOW_OFFSET[level], SHADOW_BLUR[level]);
}

// Wide windows (tablets, foldables, desktop browsers) show the app in any shape: the screens keep
// a phone-wide column in the middle, and the backdrop fills the rest.
/** The widest a screen's column grows, its own insets included. */
export const READABLE_WIDTH = 600;

/** A block that spans the window up to `READABLE_WIDTH`, centred beyond it. */
export const readableColumn: ViewStyle = {
  width: '100%',
  maxWidth: READABLE_WIDTH,
  alignSelf: 'center',
};

/** The room left and right of the readable column in a window this wide. */
export function readableMargin(windowWidth: number): number {
  return Math.max(0, (windowWidth - READABLE_WIDTH) / 2);
}

/**
 * Clips what a box holds to its edges (glows that stick out). On the web `clip`, not `hidden`:
 * a hidden box is still a scrolling box, which a script or a focused control scrolls sideways,
 * moving the whole screen.
 */
export const clipped: ViewStyle = {
  overflow: 'hidden',
  ...webStyle({ overflowX: 'clip', overflowY: 'clip' }),
};
