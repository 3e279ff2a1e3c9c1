import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { GradientProps } from '@/platform/gradient';
import { viewElement } from '@/platform/web_elements';
import { webStyle } from '@/platform/web_only';

// A module of its own, apart from `Gradient`: only the shell draws it, so the library and these
// styles stay out of the sign-in screen's bundle.

/**
 * A linear gradient across a box of any shape, its angle as expo-linear-gradient works it out
 * from the box's size, but in CSS: a frame filling the box is a size container, and the gradient
 * inside takes the angle from its units (`atan2`), so nothing measures the box and no second
 * render follows its layout. A browser without those units gets the library's measured gradient.
 */
export function MeasuredGradient(props: GradientProps) {
  if (!anglesFromSize()) return <LinearGradient {...props} />;
  const { colors, start, end, style, children, ...viewProps } = props;
  const rise = `calc(100cqh * ${end.y - start.y})`;
  const run = `calc(100cqw * ${end.x - start.x})`;
  const gradient = viewElement({
    style: [
      sheet.fill,
      webStyle({
        // eslint-disable-next-line no-restricted-syntax -- the CSS of the caller's token colours
        backgroundImage: `linear-gradient(calc(90deg + atan2(${rise}, ${run})), ${colors.join(', ')})`,
      }),
    ],
  });
  return viewElement({
    ...viewProps,
    style,
    children: [viewElement({ key: 'frame', style: sheet.frame, children: gradient }), children],
  });
}

let sizedAngles: boolean | undefined;

/** Whether the browser takes an angle from a size container's units; asked once. */
function anglesFromSize(): boolean {
  sizedAngles ??= typeof CSS !== 'undefined' && CSS.supports('rotate', 'atan2(1cqh, 1cqw)');
  return sizedAngles;
}

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const sheet = StyleSheet.create({
  fill: { ...FILL, borderRadius: 'inherit' as never },
  // Its size is its box's, never its content's: a size container changes nothing else.
  frame: {
    ...FILL,
    borderRadius: 'inherit' as never,
    pointerEvents: 'none',
    ...webStyle({ containerType: 'size' }),
  },
});
