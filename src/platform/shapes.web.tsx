// On the web the app's vector shapes render as the browser's own SVG elements: the same markup
// react-native-svg produces, without its library in the sign-in screen's bundle or its
// per-element work on every render.

import type { GlowShapeProps, GlyphShapeProps } from '@/platform/shapes';

export type { GlowShapeProps, GlyphShapeProps };

/** A glyph path on the 24 x 24 design grid, filled. */
export function GlyphShape({ d, size, color }: GlyphShapeProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <path d={d} fill={color} />
    </svg>
  );
}

/** A square filled with a radial gradient from `rgb` at `alpha` in the centre to clear. */
export function GlowShape({ id, size, rgb, alpha }: GlowShapeProps) {
  return (
    <svg width={size} height={size}>
      <defs>
        <radialGradient id={id} cx="50%" cy="50%" r="50%">
          <stop offset="0" stopColor={rgb} stopOpacity={alpha} />
          <stop offset="1" stopColor={rgb} stopOpacity={0} />
        </radialGradient>
      </defs>
      <rect x={0} y={0} width={size} height={size} fill={`url(#${id})`} />
    </svg>
  );
}
