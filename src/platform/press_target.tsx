import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';

/** How long the controls of a target stay quiet after it changed or after a press on it. */
export const PRESS_QUIET_MS = 500;

/** What the controls of one target remember, in `performance.now()` milliseconds. */
export interface PressTimes {
  /** When the target last changed; -Infinity while it is the one it mounted with. */
  changedAt: number;
  /** When a press last arrived, whether it acted or not. */
  pressedAt: number;
  /** When the finger, pointer or key of the coming press went down; undefined without one. */
  downAt: number | undefined;
}

/**
 * Whether a press arriving at `now` acts. It does not when the target changed or was pressed less
 * than PRESS_QUIET_MS before (the second tap of a double tap would act on what the first one put
 * on screen), nor when the target changed after the press went down.
 */
export function pressActs({ changedAt, pressedAt, downAt }: PressTimes, now: number): boolean {
  if (now - changedAt < PRESS_QUIET_MS || now - pressedAt < PRESS_QUIET_MS) return false;
  return downAt === undefined || downAt >= changedAt;
}

/** The press rule of one target, shared by the controls that act on it. */
export class PressGuard {
  private times: PressTimes = { changedAt: -Infinity, pressedAt: -Infinity, downAt: undefined };

  constructor(private target: unknown) {}

  retarget(target: unknown, now: number): void {
    if (Object.is(target, this.target)) return;
    this.target = target;
    this.times.changedAt = now;
  }

  down(now: number): void {
    this.times.downAt = now;
  }

  /** Takes a press: true when it acts. Each press, acting or not, keeps the target quiet. */
  press(now: number): boolean {
    const acts = pressActs(this.times, now);
    this.times.pressedAt = now;
    this.times.downAt = undefined;
    return acts;
  }
}

const PressGuardContext = createContext<PressGuard | null>(null);

/**
 * Names what the controls inside act on (a dose's id, say): a press applies to the target that was
 * on screen when it went down. A press within PRESS_QUIET_MS after the target changed, or after
 * another press on it, does nothing. The controls read the target at press time, so a new target
 * renders this component only, not the (memoised) controls.
 */
export function PressTarget({ target, children }: { target: unknown; children: ReactNode }) {
  const [guard] = useState(() => new PressGuard(target));
  // After the commit: the new target is on screen from the coming paint on.
  useLayoutEffect(() => guard.retarget(target, performance.now()), [guard, target]);
  return <PressGuardContext value={guard}>{children}</PressGuardContext>;
}

/** A control's handlers under the rule of its PressTarget; outside one, the control's own. */
export function useTargetPress(
  onPress: (() => void) | undefined,
  onPressIn: (() => void) | undefined,
): {
  press: (() => void) | undefined;
  /** The finger or pointer went down: marks the down, then calls `onPressIn`. */
  pressIn: (() => void) | undefined;
  /** A key went down: marks the down only. */
  keyDown: (() => void) | undefined;
} {
  const guard = useContext(PressGuardContext);
  if (!guard || !onPress) return { press: onPress, pressIn: onPressIn, keyDown: undefined };
  const keyDown = () => guard.down(performance.now());
  return {
    press: () => {
      if (guard.press(performance.now())) onPress();
    },
    pressIn: () => {
      keyDown();
      onPressIn?.();
    },
    keyDown,
  };
}
