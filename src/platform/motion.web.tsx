import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  MotionTimes,
  PageSlideProps,
  RiseMotionProps,
  ToastAppearProps,
  WidthMotionProps,
} from '@/platform/motion';
import { webStyle } from '@/platform/web_only';
import { Box } from '@/platform/box';

export type { MotionTimes, PageSlideProps, RiseMotionProps, ToastAppearProps, WidthMotionProps };

// The phones' timings; the type holds each to its value there.
const MOTION: MotionTimes = {
  toastInMs: 200,
  toastFromScale: 0.9,
  pageEnterMs: 280,
  pageExitMs: 220,
  pageSlide: 64,
  pageOpaqueAt: 0.3,
  widthMs: 280,
};

// Read at once, so the first frame already knows (react-native-web's AccessibilityInfo answers
// in a promise).
const QUERY = '(prefers-reduced-motion: reduce)';
let media: MediaQueryList | null = null;

function query(): MediaQueryList | null {
  if (media === null && typeof window !== 'undefined' && window.matchMedia) {
    media = window.matchMedia(QUERY);
  }
  return media;
}

function subscribe(onChange: () => void): () => void {
  const list = query();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

/** Whether the browser asks for reduced motion (`prefers-reduced-motion: reduce`). */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => query()?.matches ?? false,
    () => false,
  );
}

// The phones' curves (motion.tsx) drawn by the browser: CSS animations and a transition, so the
// web build carries no Animated (and nothing of what react-native-web's Animated imports: its
// lists, ScrollView, Image, InteractionManager). Same props as the native twin.

// Animated's easings as CSS curves: Easing.out(Easing.ease), and out and in of Easing.cubic.
const EASE_OUT = 'ease-out';
const OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
const IN_CUBIC = 'cubic-bezier(0.32, 0, 0.67, 0)';

/**
 * A toast's box, which takes the touches that land on it. It fades in over 200 ms along an
 * ease-out curve as it mounts, growing from 0.9 of its size unless the browser asks for reduced
 * motion, and calls `onDone` `durationMs` after the fade. The browser's screen readers read its
 * polite live region (aria-live) themselves.
 */
export function ToastAppear({ durationMs, onDone, style, children }: ToastAppearProps) {
  const grow = !useReducedMotion();
  useEffect(() => {
    const timer = setTimeout(onDone, MOTION.toastInMs + durationMs);
    return () => clearTimeout(timer);
  }, [onDone, durationMs]);
  return (
    <View
      pointerEvents="auto"
      accessibilityLiveRegion="polite"
      style={[style, grow ? styles.toastGrows : styles.toastFades]}
    >
      {children}
    </View>
  );
}

/**
 * A box `rise` above its place (a floating button above a toast). Each new rise moves it over a
 * toast's fade-in, ease-out cubic, from where it stands; at once when the browser asks for
 * reduced motion.
 */
export function RiseMotion({ rise, style, children }: RiseMotionProps) {
  const reduced = useReducedMotion();
  return (
    <Box style={[style, { transform: [{ translateY: -rise }] }, !reduced && styles.rise]}>
      {children}
    </Box>
  );
}

/**
 * A pushed page's layer: in over `pageEnterMs` (ease-out cubic), out over `pageExitMs`
 * (ease-in cubic). A page that closes while it still comes in slides out from its full place.
 */
export function PageSlide({ open, slide, onGone, style, children }: PageSlideProps) {
  // The end of the slide by the clock rather than by `animationend`: a page in a hidden tab,
  // whose animations do not run, still goes.
  useEffect(() => {
    if (open) return;
    const timer = setTimeout(onGone, MOTION.pageExitMs);
    return () => clearTimeout(timer);
  }, [open, onGone]);
  const motion = open
    ? slide
      ? styles.pageSlidesIn
      : styles.pageFadesIn
    : slide
      ? styles.pageSlidesOut
      : styles.pageFadesOut;
  return <Box style={[style, motion]}>{children}</Box>;
}

/**
 * A box `fraction` of its parent wide. It mounts at that width; each new fraction moves it there
 * over `widthMs` along an ease-out cubic curve, from where it stands.
 */
export function WidthMotion({ fraction, style, children }: WidthMotionProps) {
  return <Box style={[style, styles.width, { width: `${fraction * 100}%` }]}>{children}</Box>;
}

const toastKeyframes = (fromScale: number) =>
  webStyle({
    animationKeyframes: [
      {
        from: { opacity: 0, transform: `scale(${fromScale})` },
        to: { opacity: 1, transform: 'scale(1)' },
      },
    ],
    animationDuration: `${MOTION.toastInMs}ms`,
    animationTimingFunction: EASE_OUT,
    animationFillMode: 'both',
  });

// The page's opacity follows its progress until `pageOpaqueAt` of the way: on the way in the
// first few frames of the slide, on the way out the last few. Where those frames lie in time
// follows from the cubic curves: progress p = 1 - (1 - t)³ in, p = 1 - t³ out.
const OPAQUE_IN_MS = MOTION.pageEnterMs * (1 - Math.cbrt(1 - MOTION.pageOpaqueAt));
const CLEAR_FROM_MS = MOTION.pageExitMs * Math.cbrt(1 - MOTION.pageOpaqueAt);

const shift = (slide: boolean) => `translateX(${slide ? MOTION.pageSlide : 0}px)`;
const pageIn = (slide: boolean) =>
  webStyle({
    animationKeyframes: [
      { from: { transform: shift(slide) }, to: { transform: 'translateX(0px)' } },
      { from: { opacity: 0 }, to: { opacity: 1 } },
    ],
    animationDuration: `${MOTION.pageEnterMs}ms, ${OPAQUE_IN_MS.toFixed(1)}ms`,
    animationTimingFunction: `${OUT_CUBIC}, linear`,
    animationFillMode: 'both',
  });
const pageOut = (slide: boolean) =>
  webStyle({
    animationKeyframes: [
      { from: { transform: 'translateX(0px)' }, to: { transform: shift(slide) } },
      { from: { opacity: 1 }, to: { opacity: 0 } },
    ],
    animationDuration: `${MOTION.pageExitMs}ms, ${(MOTION.pageExitMs - CLEAR_FROM_MS).toFixed(1)}ms`,
    animationDelay: `0ms, ${CLEAR_FROM_MS.toFixed(1)}ms`,
    animationTimingFunction: `${IN_CUBIC}, linear`,
    animationFillMode: 'both',
  });

const styles = StyleSheet.create({
  toastGrows: toastKeyframes(MOTION.toastFromScale),
  toastFades: toastKeyframes(1),
  pageSlidesIn: pageIn(true),
  pageFadesIn: pageIn(false),
  pageSlidesOut: pageOut(true),
  pageFadesOut: pageOut(false),
  rise: webStyle({
    transitionProperty: 'transform',
    transitionDuration: `${MOTION.toastInMs}ms`,
    transitionTimingFunction: OUT_CUBIC,
  }),
  width: webStyle({
    transitionProperty: 'width',
    transitionDuration: `${MOTION.widthMs}ms`,
    transitionTimingFunction: OUT_CUBIC,
  }),
});
