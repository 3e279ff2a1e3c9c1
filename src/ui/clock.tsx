import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { AppState as PlatformAppState } from 'react-native';

const MinuteContext = createContext(0);

/**
 * Re-renders clock-dependent screens at each minute boundary and when the app comes back to the
 * foreground. One timer for the whole shell; screens still read the clock when they draw.
 */
export function MinuteClockProvider({ children }: { children: ReactNode }) {
  const [tick, setTick] = useState(0);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      const now = Date.now();
      timer = setTimeout(
        () => {
          setTick((t) => t + 1);
          schedule();
        },
        60_000 - (now % 60_000),
      );
    };
    schedule();
    const foreground = PlatformAppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      setTick((t) => t + 1);
      clearTimeout(timer);
      schedule();
    });
    return () => {
      clearTimeout(timer);
      foreground.remove();
    };
  }, []);

  return <MinuteContext.Provider value={tick}>{children}</MinuteContext.Provider>;
}

/** A number that changes every minute; read it so the component re-renders on the minute. */
export function useMinuteTick(): number {
  return useContext(MinuteContext);
}
