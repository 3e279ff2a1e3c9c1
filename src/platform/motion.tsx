import { useEffect, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Platform,
  useAnimatedValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// The app's motion and the system's reduced-motion setting. On the phones: Animated, on the native
// driver where the property allows it; the web twin (motion.web.tsx) draws the same curves with
// CSS animations and a transition. One module for all of it: each module costs the phones'
// bytecode a few hundred bytes.

// Constants of this module rather than of a shared one (which measured 800 bytes): `MotionTimes`
// hands them to the web twin as literal types, so the compiler holds its copy to these.
const TOAST_IN_MS = 200;
const TOAST_FROM_SCALE = 0.9;
const PAGE_ENTER_MS = 280;
const PAGE_EXIT_MS = 220;
const PAGE_SLIDE = 64;
const PAGE_OPAQUE_AT = 0.3;
const WIDTH_MS = 280;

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

/** The timings of the motion below, as literal types. */
export interface MotionTimes {
  /** A toast fades in (and grows) over this long, */
  toastInMs: typeof TOAST_IN_MS;
  /** from this fraction of its size, unless the system asks for reduced motion. */
  toastFromScale: typeof TOAST_FROM_SCALE;
  /** A pushed page slides in over this long, and out over `pageExitMs`, */
  pageEnterMs: typeof PAGE_ENTER_MS;
  pageExitMs: typeof PAGE_EXIT_MS;
  /** this far, from the end edge; */
  pageSlide: typeof PAGE_SLIDE;
  /** its opacity is full from this far along its slide on. */
  pageOpaqueAt: typeof PAGE_OPAQUE_AT;
  /** A width that changes moves to its new value over this long. */
  widthMs: typeof WIDTH_MS;
}

export interface ToastAppearProps {
  /** What screen readers hear as it appears: the toast's text. */
  spoken: string;
  /** How long it stands once it has faded in; then `onDone` is called. */
  durationMs: number;
  onDone: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A toast's box, which takes the touches that land on it. It fades in over 200 ms along an
 * ease-out curve as it mounts, growing from 0.9 of its size unless the system asks for reduced
 * motion, and calls `onDone` `durationMs` after the fade. Screen readers read `spoken` once, as it
 * appears: TalkBack from the box's polite live region; VoiceOver ignores live regions, so iOS
 * announces it, queued behind what VoiceOver is saying (the control just pressed, an earlier
 * toast) rather than cutting it off.
 */
export function ToastAppear({ spoken, durationMs, onDone, style, children }: ToastAppearProps) {
  const opacity = useAnimatedValue(0);
  const grow = !useReducedMotion();
  // One effect: a toast's text, time and dismissal stay the same while it stands.
  useEffect(() => {
    if (Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibilityWithOptions(spoken, { queue: true });
    }
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: TOAST_IN_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    });
    fadeIn.start();
    const timer = setTimeout(onDone, TOAST_IN_MS + durationMs);
    return () => {
      fadeIn.stop();
      clearTimeout(timer);
    };
  }, [opacity, spoken, onDone, durationMs]);
  const scale = opacity.interpolate({
    inputRange: [0, 1],
    outputRange: [grow ? TOAST_FROM_SCALE : 1, 1],
  });
  return (
    <Animated.View
      pointerEvents="auto"
      accessibilityLiveRegion="polite"
      style={[style, { opacity, transform: [{ scale }] }]}
    >
      {children}
    </Animated.View>
  );
}

export interface RiseMotionProps {
  /** How far above the place its style gives it the box stands. */
  rise: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A box `rise` above its place (a floating button above a toast). It mounts there; each new rise
 * moves it over a toast's fade-in, ease-out cubic, from where it stands, so it slides along with
 * the toast rather than jumping; at once when the system asks for reduced motion.
 */
export function RiseMotion({ rise, style, children }: RiseMotionProps) {
  const offset = useAnimatedValue(-rise);
  const reduced = useReducedMotion();
  useEffect(() => {
    if (reduced) {
      offset.setValue(-rise);
      return;
    }
    const run = Animated.timing(offset, {
      toValue: -rise,
      duration: TOAST_IN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [offset, rise, reduced]);
  return (
    <Animated.View style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}

export interface PageSlideProps {
  /** True slides the layer in (it starts out of view as it mounts), false slides it out. */
  open: boolean;
  /** Slides `PAGE_SLIDE` in from the end edge; false: fades in and out where it stands. */
  slide: boolean;
  /** Called once the layer has slid out. Keep it the same function: a new one restarts the slide. */
  onGone: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A pushed page's layer: in over `PAGE_ENTER_MS` (ease-out cubic), out over `PAGE_EXIT_MS`
 * (ease-in cubic), from wherever it stands. Opaque from `PAGE_OPAQUE_AT` of the way in on.
 */
export function PageSlide({ open, slide, onGone, style, children }: PageSlideProps) {
  const progress = useAnimatedValue(0);
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: open ? PAGE_ENTER_MS : PAGE_EXIT_MS,
      easing: open ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: true,
    });
    run.start(({ finished }) => {
      if (finished && !open) onGone();
    });
    return () => run.stop();
  }, [open, progress, onGone]);
  return (
    <Animated.View
      style={[
        style,
        {
          opacity: progress.interpolate({
            inputRange: [0, PAGE_OPAQUE_AT, 1],
            outputRange: [0, 1, 1],
          }),
          transform: [
            {
              translateX: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [slide ? PAGE_SLIDE : 0, 0],
              }),
            },
          ],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

export interface WidthMotionProps {
  /** The width as a fraction of the parent's, 0 to 1. */
  fraction: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A box `fraction` of its parent wide. It mounts at that width; each new fraction moves it there
 * over `WIDTH_MS` along an ease-out cubic curve, from where it stands.
 */
export function WidthMotion({ fraction, style, children }: WidthMotionProps) {
  // One value for the box's life.
  const width = useAnimatedValue(fraction);
  // A new run stops the one under way: the value moves on from where it stands.
  useEffect(() => {
    Animated.timing(width, {
      toValue: fraction,
      duration: WIDTH_MS,
      easing: Easing.out(Easing.cubic),
      // Width is a layout property: the native driver cannot move it.
      useNativeDriver: false,
    }).start();
  }, [width, fraction]);
  return (
    <Animated.View
      style={[
        style,
        { width: width.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
      ]}
    >
      {children}
    </Animated.View>
  );
}
