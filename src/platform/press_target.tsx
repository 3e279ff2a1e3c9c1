import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

/**
 * How long a control stays quiet after it appeared under the finger or changed what it acts on:
 * longer than a slow double tap, shorter than two taps someone means.
 */
export const PRESS_QUIET_MS = 1000;

/** What one control remembers, in `performance.now()` milliseconds. */
export interface PressTimes {
  /** When the control last appeared or changed what it acts on; -Infinity for neither. */
  changedAt: number;
  /** When the control last took a press inside a PressTarget, whether it acted or not. */
  pressedAt: number;
  /** When the finger, pointer or key of the coming press went down; undefined without one. */
  downAt: number | undefined;
}

/**
 * The press rule: a press at `now` is ignored when, less than PRESS_QUIET_MS before it, the control
 * appeared there or changed what it acts on, or (acting on a record) took the first tap of the same
 * double tap; and when it changed after the press went down. Any other press acts at once.
 */
export function pressActs({ changedAt, pressedAt, downAt }: PressTimes, now: number): boolean {
  if (now - changedAt < PRESS_QUIET_MS || now - pressedAt < PRESS_QUIET_MS) return false;
  return downAt === undefined || downAt >= changedAt;
}

/** Where a press landed: a point in the window, `'keys'` for a key, undefined when unknown. */
export type PressPlace = { x: number; y: number } | 'keys' | undefined;

// How far apart the two taps of one double tap may land (Android's double-tap slop is 100 dp; a
// double tap by one finger lands well within a control's width).
const DOUBLE_TAP_SLOP = 48;

/**
 * Whether a press at `b` can be the second tap of a double tap begun at `a`. A key is not: to reach
 * a control that just came into view, the keyboard moves focus there first.
 */
export function samePlace(a: PressPlace, b: PressPlace): boolean {
  if (a === 'keys' || b === 'keys') return false;
  if (!a || !b) return true;
  return Math.hypot(a.x - b.x, a.y - b.y) <= DOUBLE_TAP_SLOP;
}

// The last press that acted, anywhere: one hand presses one control at a time, and the second tap of a
// double tap follows the first wherever that one was.
let lastPress: { at: number; place: PressPlace } = { at: -Infinity, place: undefined };

/** A part of the screen that can appear anew (a tab, the shell beneath a page), and when it did. */
class ShownArea {
  shownAt = -Infinity;

  constructor(private readonly around: ShownArea | null) {}

  show(now: number): void {
    this.shownAt = now;
  }

  /** When this area or one around it last appeared. */
  latest(): number {
    return Math.max(this.shownAt, this.around?.latest() ?? -Infinity);
  }
}

/** The record the controls of a PressTarget act on, and when it last changed. */
class PressGuard {
  changedAt = -Infinity;
  /** Set once the target's first render is on screen; a control mounting later appeared there. */
  mounted = false;

  constructor(private target: unknown) {}

  retarget(target: unknown, now: number): void {
    this.mounted = true;
    if (Object.is(target, this.target)) return;
    this.target = target;
    this.changedAt = now;
  }
}

const ShownAreaContext = createContext<ShownArea | null>(null);
const PressGuardContext = createContext<PressGuard | null>(null);

/**
 * Marks a part of the screen that appears anew while the app runs: each time `shown` turns true
 * after a press, its controls are new under that finger, and a tap on the same spot within
 * PRESS_QUIET_MS does nothing. Shown from its first render, it does not count as appearing.
 */
export function ShownScope({ shown, children }: { shown: boolean; children: ReactNode }) {
  const around = useContext(ShownAreaContext);
  const [area] = useState(() => new ShownArea(around));
  const wasShown = useRef(shown);
  // After the commit, before the paint that shows it; read at press time, so nothing renders.
  useLayoutEffect(() => {
    if (shown && !wasShown.current) area.show(performance.now());
    wasShown.current = shown;
  }, [area, shown]);
  return <ShownAreaContext value={area}>{children}</ShownAreaContext>;
}

/** The part of the screen (a tab, a page) a component is in, as a token to compare. */
export function useShownArea(): unknown {
  return useContext(ShownAreaContext);
}

/**
 * Names what the controls inside act on (a dose's id, say). When the target changes, or a control
 * inside mounts in place of another, that control stays quiet for PRESS_QUIET_MS; so does a
 * control after its own press. The controls read the target at press time, so a new target
 * renders this component only, not the (memoised) controls.
 */
export function PressTarget({ target, children }: { target: unknown; children: ReactNode }) {
  const [guard] = useState(() => new PressGuard(target));
  // After the commit: the new target is on screen from the coming paint on. It runs after the
  // layout effects of the controls inside, so those of the first render do not count as new.
  useLayoutEffect(() => guard.retarget(target, performance.now()), [guard, target]);
  return <PressGuardContext value={guard}>{children}</PressGuardContext>;
}

/** A control's handlers under the press rule. */
export function useTargetPress(
  onPress: (() => void) | undefined,
  onPressIn: (() => void) | undefined,
): {
  /** Takes a press that landed at `place`. */
  press: ((place?: PressPlace) => void) | undefined;
  /** The finger or pointer went down: marks the down, then calls `onPressIn`. */
  pressIn: (() => void) | undefined;
  /** A key went down: marks the down only. */
  keyDown: (() => void) | undefined;
} {
  const guard = useContext(PressGuardContext);
  const area = useContext(ShownAreaContext);
  const times = useRef<PressTimes>({
    changedAt: -Infinity,
    pressedAt: -Infinity,
    downAt: undefined,
  });
  useLayoutEffect(() => {
    if (guard?.mounted) times.current.changedAt = performance.now();
  }, [guard]);
  if (!onPress) return { press: undefined, pressIn: onPressIn, keyDown: undefined };
  const keyDown = () => {
    times.current.downAt = performance.now();
  };
  return {
    press: (place?: PressPlace) => {
      const now = performance.now();
      const own = times.current;
      // The area came into view after the last press, which landed on this spot: the finger of
      // that press is tapping again, on what it brought up.
      const shownAt = area?.latest() ?? -Infinity;
      const newHere = shownAt >= lastPress.at && samePlace(lastPress.place, place);
      const changedAt = Math.max(
        own.changedAt,
        guard?.changedAt ?? -Infinity,
        newHere ? shownAt : -Infinity,
      );
      const acts = pressActs({ ...own, changedAt }, now);
      own.downAt = undefined;
      if (guard) own.pressedAt = now;
      if (!acts) return;
      // An ignored tap is part of the burst the last press began, so it does not begin one.
      lastPress = { at: now, place };
      onPress();
    },
    pressIn: () => {
      keyDown();
      onPressIn?.();
    },
    keyDown,
  };
}
