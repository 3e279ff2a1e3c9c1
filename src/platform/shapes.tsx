import type { ReactNode } from 'react';
import { type HostComponent, Platform, processColor, type ProcessedColorValue } from 'react-native';

// The app's two vector shapes; the web build renders them as plain SVG (shapes.web.tsx).
//
// They render react-native-svg's native views themselves, with the props the package's elements
// (`Svg`, `Path`, `Defs`, `RadialGradient`, `Stop`, `Rect`) hand them for these shapes: the
// elements' JS (transform parsers, touch handling, text and marker support, measuring) is about
// 90 KB of Hermes bytecode that two fixed drawings never use. shapes.test.tsx renders the
// package's own elements beside these and checks that the native views get the same props.

/** A paint as the native views take it: a colour, or a gradient named by id. */
type Brush =
  { type: 0; payload: ProcessedColorValue | null | undefined } | { type: 1; brushRef: string };

interface SvgViewProps {
  width: number;
  height: number;
  focusable: boolean;
  style: object[];
  bbWidth: number;
  bbHeight: number;
  minX?: number;
  minY?: number;
  vbWidth?: number;
  vbHeight?: number;
  align?: string;
  meetOrSlice?: number;
  children: ReactNode;
}

interface GroupProps {
  fill: Brush;
  children: ReactNode;
}

interface FilledProps {
  fill: Brush;
  propList: string[];
}

interface PathProps extends FilledProps {
  d: string;
}

interface RectProps extends FilledProps {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface RadialGradientProps {
  name: string;
  fx: string;
  fy: string;
  rx: string;
  ry: string;
  cx: string;
  cy: string;
  gradient: number[];
  gradientUnits: number;
  gradientTransform: null;
}

// The native views, each with its generated view config; their modules do not type-check under
// this project's settings, so their props are typed here.
/* eslint-disable @typescript-eslint/no-require-imports */
const RNSVGSvg: HostComponent<SvgViewProps> =
  Platform.OS === 'android'
    ? require('react-native-svg/src/fabric/AndroidSvgViewNativeComponent').default
    : require('react-native-svg/src/fabric/IOSSvgViewNativeComponent').default;
const RNSVGGroup: HostComponent<GroupProps> =
  require('react-native-svg/src/fabric/GroupNativeComponent').default;
const RNSVGPath: HostComponent<PathProps> =
  require('react-native-svg/src/fabric/PathNativeComponent').default;
const RNSVGDefs: HostComponent<{ children: ReactNode }> =
  require('react-native-svg/src/fabric/DefsNativeComponent').default;
const RNSVGRadialGradient: HostComponent<RadialGradientProps> =
  require('react-native-svg/src/fabric/RadialGradientNativeComponent').default;
const RNSVGRect: HostComponent<RectProps> =
  require('react-native-svg/src/fabric/RectNativeComponent').default;
/* eslint-enable @typescript-eslint/no-require-imports */

// `Svg`'s own style under the caller's size, and the black that its group passes down.
const SVG_STYLE = { backgroundColor: 'transparent', borderWidth: 0 };
const BLACK: Brush = { type: 0, payload: processColor('black') };

/** A square drawing, as `Svg` renders one of `size` with no style of its own. */
function SquareSvg({
  size,
  viewBox,
  children,
}: {
  size: number;
  viewBox?: number;
  children: ReactNode;
}) {
  const box =
    viewBox === undefined
      ? {}
      : {
          minX: 0,
          minY: 0,
          vbWidth: viewBox,
          vbHeight: viewBox,
          align: 'xMidYMid',
          meetOrSlice: 0,
        };
  // `Svg` sizes its view in whole points (it parses the size as an integer) and its box exactly.
  const side = Math.trunc(size);
  return (
    <RNSVGSvg
      width={size}
      height={size}
      focusable={false}
      style={[SVG_STYLE, { width: side, height: side, flex: 0 }]}
      bbWidth={size}
      bbHeight={size}
      {...box}
    >
      <RNSVGGroup fill={BLACK}>{children}</RNSVGGroup>
    </RNSVGSvg>
  );
}

const colorBrush = (color: string): Brush => ({ type: 0, payload: processColor(color) });
// Which paints a shape sets itself rather than inherits from its group.
const FILL_SET = ['fill'];

export interface GlyphShapeProps {
  d: string;
  size: number;
  color: string;
}

export interface GlowShapeProps {
  id: string;
  size: number;
  rgb: string;
  alpha: number;
}

/** A glyph path on the 24 x 24 design grid, filled. */
export function GlyphShape({ d, size, color }: GlyphShapeProps) {
  return (
    <SquareSvg size={size} viewBox={24}>
      <RNSVGPath fill={colorBrush(color)} propList={FILL_SET} d={d} />
    </SquareSvg>
  );
}

/** A square filled with a radial gradient from `rgb` at `alpha` in the centre to clear. */
export function GlowShape({ id, size, rgb, alpha }: GlowShapeProps) {
  return (
    <SquareSvg size={size}>
      <RNSVGDefs>
        <RNSVGRadialGradient
          fx="50%"
          fy="50%"
          rx="50%"
          ry="50%"
          cx="50%"
          cy="50%"
          name={id}
          gradient={[0, stopColor(rgb, alpha), 1, stopColor(rgb, 0)]}
          gradientUnits={0}
          gradientTransform={null}
        />
      </RNSVGDefs>
      <RNSVGRect
        fill={{ type: 1, brushRef: id }}
        propList={FILL_SET}
        x={0}
        y={0}
        width={size}
        height={size}
      />
    </SquareSvg>
  );
}

/** A gradient stop's colour: the colour's RGB with `alpha` (0 to 1) in the top byte. */
function stopColor(rgb: string, alpha: number): number {
  const color = processColor(rgb);
  // Shifted out and back, the top byte (the colour's own alpha) is cleared.
  const rgbOnly = ((typeof color === 'number' ? color : 0) << 8) >>> 8;
  return rgbOnly | (Math.round(alpha * 255) << 24);
}
