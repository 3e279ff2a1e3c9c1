import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  forgetPlaces,
  type LaidOut,
  notePlaces,
  type PlacedControl,
  placeControl,
  placeOfElement,
  type PlaceReason,
  placeRule,
  scrollOffsets,
} from '@/platform/press_places';

/**
 * How long a control stays quiet after it appeared under the finger or changed what it acts on:
 * longer than a slow double tap, shorter than two taps someone means.
 */
export const PRESS_QUIET_MS = 1000;

/** What one control remembers, in `performance.now()` milliseconds. */
export interface PressTimes {
  /** When the control last appeared or changed what it acts on; -Infinity for neither. */
  changedAt: number;
  /** When the control last acted on a press inside a PressTarget. */
  pressedAt: number;
  /** When the finger, pointer or key of the coming press went down; undefined without one. */
  downAt: number | undefined;
}

/** Why the rule ignored a press. */
export type IgnoreReason = 'changed' | 'repeat' | 'heldAcross' | 'newScreen' | PlaceReason;

/**
 * The press rule on one control's times: a press at `now` is ignored when, less than
 * PRESS_QUIET_MS before it, the control appeared there or changed what it acts on (`changed`), or
 * (acting on a record) acted on a press of its own (`repeat`); and when it changed after the press
 * went down (`heldAcross`). Null: the press acts.
 */
export function pressRule(
  { changedAt, pressedAt, downAt }: PressTimes,
  now: number,
): 'changed' | 'repeat' | 'heldAcross' | null {
  if (now - changedAt < PRESS_QUIET_MS) return 'changed';
  if (now - pressedAt < PRESS_QUIET_MS) return 'repeat';
  return downAt === undefined || downAt >= changedAt ? null : 'heldAcross';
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

/** Forgets every press and place (a test starts as the app does, with none before it). */
export function forgetPresses(): void {
  lastPress = { at: -Infinity, place: undefined };
  forgetPlaces();
}

/**
 * Called just before a change that is not a press (an edit that filters a list): the controls in
 * view stay where they are for the rule, for PRESS_QUIET_MS.
 */
export function notePlaceChange(): void {
  notePlaces(performance.now(), PRESS_QUIET_MS);
}

/** A part of the screen that can appear anew (a tab, the shell beneath a page), and when it did. */
class ShownArea {
  shownAt = -Infinity;

  constructor(
    private readonly around: ShownArea | null,
    public shown: boolean,
  ) {}

  /** Mounted in view after a press, the area appeared at `now`. */
  mount(afterAPress: boolean, now: number): void {
    if (this.shown && afterAPress) this.shownAt = now;
  }

  show(shown: boolean, now: number): void {
    if (shown && !this.shown) this.shownAt = now;
    this.shown = shown;
  }

  /** When this area or one around it last appeared. */
  latest(): number {
    return Math.max(this.shownAt, this.around?.latest() ?? -Infinity);
  }

  inView(): boolean {
    return this.shown && (this.around?.inView() ?? true);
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
 * after a press, or it mounts shown after one, its controls are new under that finger, and a tap
 * on the same spot within PRESS_QUIET_MS does nothing. Shown from the app's first render, it does
 * not count as appearing.
 */
export function ShownScope({ shown, children }: { shown: boolean; children: ReactNode }) {
  const around = useContext(ShownAreaContext);
  const [area] = useState(() => new ShownArea(around, shown));
  // Mounted in view after a press (the shell when its bundle arrives after entry), it appeared
  // then; mounted with the app's first screens, it was there from the start.
  useLayoutEffect(() => area.mount(lastPress.at > -Infinity, performance.now()), [area]);
  // After the commit, before the paint that shows it; read at press time, so nothing renders.
  useLayoutEffect(() => area.show(shown, performance.now()), [area, shown]);
  return <ShownAreaContext value={area}>{children}</ShownAreaContext>;
}

/** The part of the screen (a tab, a page) a component is in, as a token to compare. */
export function useShownArea(): unknown {
  return useContext(ShownAreaContext);
}

/**
 * Names what the controls inside act on (a dose's id, a setting's name). When the target changes,
 * or a control inside mounts in place of another, that control stays quiet for PRESS_QUIET_MS; so
 * does a control after its own press (a toggle's second tap is one change). The controls read the
 * target at press time, so a new target renders this component only, not the (memoised) controls.
 */
export function PressTarget({ target, children }: { target: unknown; children: ReactNode }) {
  const [guard] = useState(() => new PressGuard(target));
  // After the commit: the new target is on screen from the coming paint on. It runs after the
  // layout effects of the controls inside, so those of the first render do not count as new.
  useLayoutEffect(() => guard.retarget(target, performance.now()), [guard, target]);
  return <PressGuardContext value={guard}>{children}</PressGuardContext>;
}

/** How a control is known to the rule: its name for the development log, its laid-out element. */
export interface PressIdentity {
  name?: string;
  element?: { readonly current: unknown };
}

/** A control's handlers under the press rule. */
export function useTargetPress<Args extends unknown[] = []>(
  onPress: ((...args: Args) => void) | undefined,
  onPressIn: (() => void) | undefined,
  { name, element }: PressIdentity = {},
): {
  /**
   * Takes a press that landed at `place` (without one, where it went down) and passes `args` on:
   * a switch's new value, say.
   */
  press: ((place?: PressPlace, ...args: Args) => void) | undefined;
  /**
   * The finger or pointer went down at `place`: marks the down, then calls `onPressIn`. False when
   * the rule will ignore this press, which then shows no pressed layer.
   */
  pressIn: (place?: PressPlace) => boolean;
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
  // Where the press went down and what the rule said then: the press keeps that answer.
  const down = useRef<{ place: PressPlace; reason: IgnoreReason | null }>({
    place: undefined,
    reason: null,
  });
  const [placed] = useState<PlacedControl>(() => ({
    place: () => placeOfElement(element?.current as LaidOut | null),
    scrolled: (memo) => scrollOffsets(element?.current as LaidOut | null, memo),
    inView: () => area?.inView() ?? true,
    areaShownAt: () => area?.latest() ?? -Infinity,
    area,
  }));
  useLayoutEffect(() => {
    if (guard?.mounted) times.current.changedAt = performance.now();
  }, [guard]);
  useLayoutEffect(() => (element ? placeControl(placed) : undefined), [element, placed]);

  const reasonAt = (place: PressPlace, now: number): IgnoreReason | null => {
    const own = times.current;
    // The area came into view after the last press, which landed on this spot: the finger of
    // that press is tapping again, on what it brought up.
    const shownAt = area?.latest() ?? -Infinity;
    const newHere = shownAt >= lastPress.at && samePlace(lastPress.place, place);
    if (newHere && now - shownAt < PRESS_QUIET_MS) return 'newScreen';
    const changedAt = Math.max(
      own.changedAt,
      guard?.changedAt ?? -Infinity,
      newHere ? shownAt : -Infinity,
    );
    const reason = pressRule({ ...own, changedAt }, now);
    if (reason || place === undefined || place === 'keys') return reason;
    return placeRule(placed, place, now, PRESS_QUIET_MS);
  };
  const keyDown = () => {
    times.current.downAt = performance.now();
    down.current = { place: 'keys', reason: null };
  };
  return {
    press:
      onPress &&
      ((landed?: PressPlace, ...args: Args) => {
        const now = performance.now();
        const own = times.current;
        const wentDown = own.downAt !== undefined;
        const place = landed ?? (wentDown ? down.current.place : undefined);
        const reason = (wentDown && down.current.reason) || reasonAt(place, now);
        own.downAt = undefined;
        down.current = { place: undefined, reason: null };
        if (reason) {
          if (__DEV__) logIgnored(name, reason);
          return;
        }
        if (guard) own.pressedAt = now;
        // Only a press that acts begins a burst: an ignored one does not extend the wait.
        lastPress = { at: now, place };
        notePlaces(now, PRESS_QUIET_MS);
        onPress(...args);
      }),
    pressIn: (place?: PressPlace) => {
      const now = performance.now();
      times.current.downAt = now;
      down.current = { place, reason: onPress ? reasonAt(place, now) : null };
      onPressIn?.();
      return down.current.reason === null;
    },
    keyDown: onPress && keyDown,
  };
}

/** A development build says which press it dropped and why; a production build has no such text. */
function logIgnored(name: string | undefined, reason: IgnoreReason): void {
  const why = {
    changed: 'it appeared there or changed what it acts on less than 1 s before',
    repeat: 'it is the second tap of its own press less than 1 s before',
    heldAcross: 'what it acts on changed while the finger was down',
    newScreen: 'its screen appeared under this finger less than 1 s before',
    moved: 'it moved under the finger less than 1 s before',
    appeared: 'it appeared under the finger less than 1 s before',
    otherControl: 'another control was under the finger less than 1 s before',
  }[reason];
  console.info(`Press ignored on "${name ?? 'a control'}": ${why}.`);
}
