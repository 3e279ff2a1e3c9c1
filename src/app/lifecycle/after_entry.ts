import { startTransition, useEffect, useState } from 'react';

import { afterPaint } from '@/platform/after_paint';
import { laterScreens } from '@/app/navigation/routes';

/**
 * How many tabs, in the bar's order, are built: the first alone until `started`, which is entry
 * (the shell in view). Once the frame that shows the shell has been painted, the other screens'
 * modules are evaluated and the other tabs built one at a time, each in a transition of its own
 * that a tap interrupts, so a tap right after entry waits for one short step at most. A tab
 * shown before its turn is built on showing it, and stays built.
 */
export function useTabsBuiltAfterEntry(started: boolean, tabCount: number): number {
  const [built, setBuilt] = useState(1);
  useEffect(() => {
    if (!started || built >= tabCount) return;
    const buildNext = () => startTransition(() => setBuilt(built + 1));
    if (built > 1) return buildNext();
    return afterPaint(() => {
      laterScreens();
      buildNext();
    });
  }, [started, built, tabCount]);
  return built;
}
