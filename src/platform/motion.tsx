import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

// The phones' motion: Animated, on the native driver where the property allows it. The web twin
// (motion.web.tsx) draws the same curves with CSS animations and transitions.

// Constants of the module rather than of a shared one: each module and each exported value costs
// the phones' bytecode (a shared timings module measured 800 bytes). `MotionTimes` hands the
// values to the web twin as types, so the compiler holds its copy to these.
const TOAST_IN_MS = 200;
const TOAST_FROM_SCALE = 0.9;
const PAGE_ENTER_MS = 280;
const PAGE_EXIT_MS = 220;
const PAGE_SLIDE = 64;
const PAGE_OPAQUE_AT = 0.3;
const WIDTH_MS = 280;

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

/** How long a toast takes to appear: its time on screen counts from then. */
export const TOAST_APPEAR_MS = TOAST_IN_MS;

export interface ToastAppearProps {
  /** Grows from 0.9 of its size as it fades in; false: fades in at its own size. */
  grow: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A toast's box, which takes the touches that land on it and which screen readers read politely
 * as it appears. It fades in over 200 ms along an ease-out curve, as it mounts.
 */
export function ToastAppear({ grow, style, children }: ToastAppearProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: TOAST_IN_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);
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
  const [progress] = useState(() => new Animated.Value(0));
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
  // One value for the box's life; each new fraction animates it from where it stands.
  const [width] = useState(() => new Animated.Value(fraction));
  useEffect(() => {
    const run = Animated.timing(width, {
      toValue: fraction,
      duration: WIDTH_MS,
      easing: Easing.out(Easing.cubic),
      // Width is a layout property: the native driver cannot move it.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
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
