import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import {
  PAGE_ENTER_MS,
  PAGE_EXIT_MS,
  PAGE_OPAQUE_AT,
  PAGE_SLIDE,
  TOAST_FROM_SCALE,
  TOAST_IN_MS,
  WIDTH_MS,
} from '@/platform/motion_times';

// The phones' motion: Animated, on the native driver where the property allows it. The web twin
// (motion.web.tsx) draws the same curves with CSS animations and transitions.

export interface ToastAppearProps {
  /** Grows from 0.9 of its size as it fades in; false: fades in at its own size. */
  grow: boolean;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  accessibilityLiveRegion?: ViewProps['accessibilityLiveRegion'];
  children?: ReactNode;
}

/** A toast's box: fades in over `TOAST_IN_MS` along an ease-out curve, as it mounts. */
export function ToastAppear({ grow, style, children, ...rest }: ToastAppearProps) {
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
    <Animated.View {...rest} style={[style, { opacity, transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

export interface PageSlideProps {
  /** True slides the layer in (it starts out of view as it mounts), false slides it out. */
  open: boolean;
  /** Slides `PAGE_SLIDE` in from the end edge; false: fades in and out where it stands. */
  slide: boolean;
  /** Called once the layer has slid out. */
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
  const gone = useRef(onGone);
  useEffect(() => {
    gone.current = onGone;
  });
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: open ? PAGE_ENTER_MS : PAGE_EXIT_MS,
      easing: open ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: true,
    });
    run.start(({ finished }) => {
      if (finished && !open) gone.current();
    });
    return () => run.stop();
  }, [open, progress]);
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
