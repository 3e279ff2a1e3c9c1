import { startTransition, useEffect, useState } from 'react';

import { afterPaint } from '@/platform/after_paint';
import { laterScreens } from '@/app/navigation/routes';

/** Runs `task` when the main thread is next idle (after a paint where idle time is unknown). */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') return afterPaint(task);
  const id = requestIdleCallback(task, { timeout: 1000 });
  return () => cancelIdleCallback(id);
}

/**
 * How many tabs, in the bar's order, are built: the first alone until `started`, which is entry
 * (the shell in view). Then, one idle period at a time so that a tap right after entry waits for
 * one step at most, the other screens' modules are evaluated and the other tabs are built, each in
 * a transition that a tap interrupts. A tab shown before its turn is built on showing it.
 */
export function useTabsBuiltAfterEntry(started: boolean, tabCount: number): number {
  const [step, setStep] = useState(0);
  // Step 0 evaluates the modules; step n (1 and on) has built n + 1 tabs.
  const built = Math.max(1, step);
  useEffect(() => {
    if (!started || built >= tabCount) return;
    return whenIdle(() => {
      if (step === 0) laterScreens();
      startTransition(() => setStep(step + 1));
    });
  }, [started, step, built, tabCount]);
  return built;
}
