import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// The last reading of the setting, so that a component mounted later (a toast) starts from it
// rather than from a frame of motion while the asynchronous reading is on its way.
let lastKnown = false;

/**
 * Whether the system asks for reduced motion: iOS's Reduce Motion, Android's Remove animations.
 * Follows the setting while the component is mounted.
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(lastKnown);
  useEffect(() => {
    let live = true;
    const take = (value: boolean) => {
      lastKnown = value;
      if (live) setReduced(value);
    };
    AccessibilityInfo.isReduceMotionEnabled().then(take, () => {});
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', take);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}
