import { useEffect, useRef, useState } from 'react';

import { parseColor } from '@/core/theme/app_theme';

const PALETTE_TRANSITION_MS = 200;

function mixColor(a: string, b: string, t: number): string | undefined {
  if (!/^(#|rgba?\()/i.test(a) || !/^(#|rgba?\()/i.test(b)) return undefined;
  const ca = parseColor(a);
  const cb = parseColor(b);
  const channel = (i: number) => Math.round(ca[i]! + (cb[i]! - ca[i]!) * t);
  const alpha = Math.round((ca[3] + (cb[3] - ca[3]) * t) * 1000) / 1000;
  return `rgba(${channel(0)}, ${channel(1)}, ${channel(2)}, ${alpha})`;
}

/**
 * Blends two palettes of the same shape: colours are mixed channel by channel, everything else
 * (brightness, weights) switches at the halfway point.
 */
function lerpPalette<T>(from: T, to: T, t: number): T {
  if (t <= 0) return from;
  if (t >= 1) return to;
  if (typeof from === 'string' && typeof to === 'string') {
    return (mixColor(from, to, t) ?? (t < 0.5 ? from : to)) as T;
  }
  if (from && to && typeof from === 'object' && typeof to === 'object' && !Array.isArray(from)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(to)) {
      out[key] = lerpPalette(
        (from as Record<string, unknown>)[key],
        (to as Record<string, unknown>)[key],
        t,
      );
    }
    return out as T;
  }
  return t < 0.5 ? from : to;
}

/**
 * The palette in force: `target`, reached from what was shown before over 200 ms, linearly.
 * The first render uses the target as it is.
 */
export function usePaletteTransition<T>(target: T): T {
  const [shown, setShown] = useState(target);
  // What is on screen now, so a switch during a blend starts from the blend.
  const shownRef = useRef(target);

  useEffect(() => {
    if (shownRef.current === target) return;
    const from = shownRef.current;
    const start = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / PALETTE_TRANSITION_MS);
      const next = lerpPalette(from, target, t);
      shownRef.current = next;
      setShown(next);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);

  return shown;
}
