import type { RefObject } from 'react';

import { afterPaint } from '@/platform/after_paint';
import { setInert } from '@/platform/focus';

/**
 * Makes `layer` inert, or lifts that, once the frame that reveals or covers it has been painted,
 * then runs `then`. Inertness is inherited, so changing it restyles everything inside the layer;
 * waiting keeps that cost off the frame that shows the change. Returns a function that cancels it.
 */
export function setInertAfterPaint(
  layer: RefObject<unknown> | undefined,
  inert: boolean,
  then?: () => void,
): () => void {
  return afterPaint(() => {
    if (layer) setInert(layer, inert);
    then?.();
  });
}
