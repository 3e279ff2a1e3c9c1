import type SvgElement from 'react-native-svg';
import type {
  Defs as DefsElement,
  Path as PathElement,
  RadialGradient as RadialGradientElement,
  Rect as RectElement,
  Stop as StopElement,
} from 'react-native-svg';

// Each element from its own source file, as the package's index would give it (with its native
// view config), but without the index's XML parser, filters and other elements. Typed from the
// package's declarations: its sources do not type-check under this project's settings.
/* eslint-disable @typescript-eslint/no-require-imports */
const Svg: typeof SvgElement = require('react-native-svg/src/elements/Svg').default;
const Defs: typeof DefsElement = require('react-native-svg/src/elements/Defs').default;
const Path: typeof PathElement = require('react-native-svg/src/elements/Path').default;
const RadialGradient: typeof RadialGradientElement =
  require('react-native-svg/src/elements/RadialGradient').default;
const Rect: typeof RectElement = require('react-native-svg/src/elements/Rect').default;
const Stop: typeof StopElement = require('react-native-svg/src/elements/Stop').default;
/* eslint-enable @typescript-eslint/no-require-imports */

// The app's two vector shapes; the web build renders them as plain SVG (shapes.web.tsx).

/** A glyph path on the 24 x 24 design grid, filled. */
export function GlyphShape({ d, size, color }: { d: string; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} fill={color} />
    </Svg>
  );
}

/** A square filled with a radial gradient from `rgb` at `alpha` in the centre to clear. */
export function GlowShape({
  id,
  size,
  rgb,
  alpha,
}: {
  id: string;
  size: number;
  rgb: string;
  alpha: number;
}) {
  return (
    <Svg width={size} height={size}>
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={rgb} stopOpacity={alpha} />
          <Stop offset="1" stopColor={rgb} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={size} height={size} fill={`url(#${id})`} />
    </Svg>
  );
}
