import type { GradientProps } from '@/platform/gradient';
import { viewElement } from '@/platform/web_elements';
import { webStyle } from '@/platform/web_only';

export type { GradientProps };

/**
 * A linear gradient box as plain CSS. expo-linear-gradient measures its box on the web to work
 * out the angle, which costs a layout read and a second render after every size change (each
 * frame while a progress bar grows); along an axis or across a square the angle needs no size.
 */
export function Gradient({ colors, start, end, style, children, ...viewProps }: GradientProps) {
  const angle = 90 + (Math.atan2(end.y - start.y, end.x - start.x) * 180) / Math.PI;
  // The view's element without its hooks: no caller measures a gradient or refers to it.
  return viewElement({
    ...viewProps,
    style: [
      style,
      // eslint-disable-next-line no-restricted-syntax -- the CSS of the caller's token colours
      webStyle({ backgroundImage: `linear-gradient(${angle}deg, ${colors.join(', ')})` }),
    ],
    children,
  });
}
