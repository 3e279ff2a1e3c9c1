/*
 * Renders the glyph and glow shapes and checks the props that reach react-native-svg's native
 * views. The first tests compare them with values written out by hand, which pins down the path,
 * the fill and the gradient. The later ones draw the same picture with the package's own elements
 * and expect an equal tree. Both go through `hostTree`, which renders one element and returns its
 * plain tree, so each call replaces what `screen` shows.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, processColor } from 'react-native';
import Svg, { Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { GlowShape, GlyphShape } from '@/platform/shapes';

// The test renderer draws nothing: what the phones draw is what these native views are given.
interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: HostNode[];
}

async function hostTree(element: React.ReactElement): Promise<HostNode> {
  await render(element);
  const json = screen.toJSON() as HostNode;
  // Keeps only the three compared fields, and gives a leaf an empty list so that lengths can be
  // checked. It suits drawings without text, as a string child would lose its content.
  const strip = (node: HostNode): HostNode => ({
    type: node.type,
    props: node.props,
    children: (node.children ?? []).map(strip),
  });
  return strip(json);
}

/** The view and group every drawing sits in, on this platform. */
function drawing(tree: HostNode, size: number) {
  // Android's outer view has a name of its own, so the expected type follows the platform the test
  // runs as.
  expect(tree.type).toBe(Platform.OS === 'android' ? 'RNSVGSvgViewAndroid' : 'RNSVGSvgView');
  expect(tree.props).toMatchObject({ bbWidth: size, bbHeight: size });
  expect(tree.props.style).toContainEqual({ width: size, height: size, flex: 0 });
  expect(tree.children).toHaveLength(1);
  expect(tree.children[0]!.type).toBe('RNSVGGroup');
  // Returns what is inside the group, so a caller can take the shapes in drawing order.
  return tree.children[0]!.children;
}

/** A stop colour as the gradient carries it: alpha in the top byte. */
const argb = (alpha: number, r: number, g: number, b: number) =>
  (alpha << 24) | (r << 16) | (g << 8) | b;

describe('a glyph', () => {
  test.each(['#1a2b3c', '#ff000080', 'rgba(10, 20, 30, 0.5)'])(
    'is its path on the 24 x 24 grid, filled with %s',
    async (color) => {
      const d = 'M3,3H21V7H3V3M4,8H20V21H4V8Z';
      const tree = await hostTree(<GlyphShape d={d} size={20} color={color} />);

      expect(tree.props).toMatchObject({ minX: 0, minY: 0, vbWidth: 24, vbHeight: 24 });
      const [path, ...rest] = drawing(tree, 20);
      expect(rest).toHaveLength(0);
      // A fill of type 0 carries the colour itself, already processed for the platform; the glow's
      // rectangle uses type 1, which names a gradient.
      expect(path).toMatchObject({
        type: 'RNSVGPath',
        props: { d, fill: { type: 0, payload: processColor(color) }, propList: ['fill'] },
      });
    },
  );
});

describe('a glow', () => {
  // Alpha becomes a byte by rounding: 0.5 x 255 = 127.5 gives 128, and 0.22 x 255 = 56.1 gives 56.
  // The shift in `argb` yields a signed 32-bit number, so an alpha of 128 or more makes the colour
  // negative.
  test.each([
    { rgb: 'rgba(10, 20, 30, 1)', alpha: 0.5, centre: argb(128, 10, 20, 30) },
    { rgb: '#ffffff', alpha: 0.22, centre: argb(56, 255, 255, 255) },
  ])('fades $rgb at $alpha to clear from the centre to the rim', async ({ rgb, alpha, centre }) => {
    const tree = await hostTree(<GlowShape id="orb1" size={40} rgb={rgb} alpha={alpha} />);

    const [defs, rect, ...rest] = drawing(tree, 40);
    expect(rest).toHaveLength(0);
    expect(defs!.type).toBe('RNSVGDefs');
    expect(defs!.children).toHaveLength(1);
    // Clears the alpha byte and keeps the colour: 10, 20, 30 leaves 0x0a141e. The glow thus fades
    // to a clear form of its own colour, not to clear black.
    const rim = centre & 0x00ffffff;
    expect(defs!.children[0]).toMatchObject({
      type: 'RNSVGRadialGradient',
      props: {
        name: 'orb1',
        cx: '50%',
        cy: '50%',
        fx: '50%',
        fy: '50%',
        rx: '50%',
        ry: '50%',
        gradient: [0, centre, 1, rim],
        gradientUnits: 0,
      },
    });
    // The rectangle finds its gradient by name, so `brushRef` has to equal the gradient's `name`,
    // which is the `id` passed in.
    expect(rect).toMatchObject({
      type: 'RNSVGRect',
      props: { x: 0, y: 0, width: 40, height: 40, fill: { type: 1, brushRef: 'orb1' } },
    });
  });
});

// The shapes render the package's native views themselves; the package's own elements, drawing
// the same, must hand those views exactly the same props (an upgrade that changes them fails).
describe('the same native views as react-native-svg’s elements', () => {
  // Covers a fractional size and a fully transparent short hex colour besides the plain cases.
  test.each([
    { size: 24, color: '#1a2b3c' },
    { size: 18, color: 'rgba(255, 255, 255, 0.72)' },
    { size: 40.5, color: '#0000' },
  ])('a glyph of $size in $color', async ({ size, color }) => {
    const d = 'M12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12A10,10 0 0,0 12,2Z';
    const ours = await hostTree(<GlyphShape d={d} size={size} color={color} />);
    const theirs = await hostTree(
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={d} fill={color} />
      </Svg>,
    );
    expect(ours).toEqual(theirs);
  });

  // The alphas include both ends of the range; at 0 the centre and the rim are the same clear
  // colour.
  test.each([
    { size: 320, rgb: 'rgba(79, 70, 229, 1)', alpha: 0.35 },
    { size: 96, rgb: '#ffffff', alpha: 1 },
    { size: 12, rgb: 'rgb(0, 0, 0)', alpha: 0 },
  ])('a glow of $size in $rgb at $alpha', async ({ size, rgb, alpha }) => {
    const ours = await hostTree(<GlowShape id="orb7" size={size} rgb={rgb} alpha={alpha} />);
    // There is no viewBox here, unlike the glyph's, because the glow is drawn in its own size. The
    // id must match the one above, since it appears in the props of both the gradient and the
    // rectangle.
    const theirs = await hostTree(
      <Svg width={size} height={size}>
        <Defs>
          <RadialGradient id="orb7" cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={rgb} stopOpacity={alpha} />
            <Stop offset="1" stopColor={rgb} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={size} height={size} fill="url(#orb7)" />
      </Svg>,
    );
    expect(ours).toEqual(theirs);
  });
});
