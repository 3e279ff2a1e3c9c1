import Svg, { Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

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
