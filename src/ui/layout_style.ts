import type { ViewStyle } from 'react-native';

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
