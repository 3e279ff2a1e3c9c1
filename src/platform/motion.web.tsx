import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageSlideProps, ToastAppearProps, WidthMotionProps } from '@/platform/motion';
import {
  PAGE_ENTER_MS,
  PAGE_EXIT_MS,
  PAGE_OPAQUE_AT,
  PAGE_SLIDE,
  TOAST_FROM_SCALE,
  TOAST_IN_MS,
  WIDTH_MS,
} from '@/platform/motion_times';
import { webStyle } from '@/platform/web_only';

export type { PageSlideProps, ToastAppearProps, WidthMotionProps };

// The phones' curves (motion.tsx) drawn by the browser: CSS animations and a transition, so the
// web build carries no Animated (and nothing of what react-native-web's Animated imports: its
// lists, ScrollView, Image, InteractionManager). Same props as the native twin.

// Animated's easings as CSS curves: Easing.out(Easing.ease), and out and in of Easing.cubic.
const EASE_OUT = 'ease-out';
const OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
const IN_CUBIC = 'cubic-bezier(0.32, 0, 0.67, 0)';

/** A toast's box: fades in over `TOAST_IN_MS` along an ease-out curve, as it mounts. */
export function ToastAppear({ grow, style, children, ...rest }: ToastAppearProps) {
  return (
    <View {...rest} style={[style, grow ? styles.toastGrows : styles.toastFades]}>
      {children}
    </View>
  );
}

/**
 * A pushed page's layer: in over `PAGE_ENTER_MS` (ease-out cubic), out over `PAGE_EXIT_MS`
 * (ease-in cubic). A page that closes while it still comes in slides out from its full place.
 */
export function PageSlide({ open, slide, onGone, style, children }: PageSlideProps) {
  const gone = useRef(onGone);
  useEffect(() => {
    gone.current = onGone;
  });
  // The end of the slide by the clock rather than by `animationend`: a page in a hidden tab,
  // whose animations do not run, still goes.
  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => gone.current(), PAGE_EXIT_MS);
    return () => clearTimeout(timer);
  }, [open]);
  const motion = open
    ? slide
      ? styles.pageSlidesIn
      : styles.pageFadesIn
    : slide
      ? styles.pageSlidesOut
      : styles.pageFadesOut;
  return <View style={[style, motion]}>{children}</View>;
}

/**
 * A box `fraction` of its parent wide. It mounts at that width; each new fraction moves it there
 * over `WIDTH_MS` along an ease-out cubic curve, from where it stands.
 */
export function WidthMotion({ fraction, style, children }: WidthMotionProps) {
  return <View style={[style, styles.width, { width: `${fraction * 100}%` }]}>{children}</View>;
}

const toastKeyframes = (fromScale: number) =>
  webStyle({
    animationKeyframes: [
      {
        from: { opacity: 0, transform: `scale(${fromScale})` },
        to: { opacity: 1, transform: 'scale(1)' },
      },
    ],
    animationDuration: `${TOAST_IN_MS}ms`,
    animationTimingFunction: EASE_OUT,
    animationFillMode: 'both',
  });

// The page's opacity follows its progress until `PAGE_OPAQUE_AT` of the way: on the way in the
// first few frames of the slide, on the way out the last few. Where those frames lie in time
// follows from the cubic curves: progress p = 1 - (1 - t)³ in, p = 1 - t³ out.
const OPAQUE_IN_MS = PAGE_ENTER_MS * (1 - Math.cbrt(1 - PAGE_OPAQUE_AT));
const CLEAR_FROM_MS = PAGE_EXIT_MS * Math.cbrt(1 - PAGE_OPAQUE_AT);

const shift = (slide: boolean) => `translateX(${slide ? PAGE_SLIDE : 0}px)`;
const pageIn = (slide: boolean) =>
  webStyle({
    animationKeyframes: [
      { from: { transform: shift(slide) }, to: { transform: 'translateX(0px)' } },
      { from: { opacity: 0 }, to: { opacity: 1 } },
    ],
    animationDuration: `${PAGE_ENTER_MS}ms, ${OPAQUE_IN_MS.toFixed(1)}ms`,
    animationTimingFunction: `${OUT_CUBIC}, linear`,
    animationFillMode: 'both',
  });
const pageOut = (slide: boolean) =>
  webStyle({
    animationKeyframes: [
      { from: { transform: 'translateX(0px)' }, to: { transform: shift(slide) } },
      { from: { opacity: 1 }, to: { opacity: 0 } },
    ],
    animationDuration: `${PAGE_EXIT_MS}ms, ${(PAGE_EXIT_MS - CLEAR_FROM_MS).toFixed(1)}ms`,
    animationDelay: `0ms, ${CLEAR_FROM_MS.toFixed(1)}ms`,
    animationTimingFunction: `${IN_CUBIC}, linear`,
    animationFillMode: 'both',
  });

const styles = StyleSheet.create({
  toastGrows: toastKeyframes(TOAST_FROM_SCALE),
  toastFades: toastKeyframes(1),
  pageSlidesIn: pageIn(true),
  pageFadesIn: pageIn(false),
  pageSlidesOut: pageOut(true),
  pageFadesOut: pageOut(false),
  width: webStyle({
    transitionProperty: 'width',
    transitionDuration: `${WIDTH_MS}ms`,
    transitionTimingFunction: OUT_CUBIC,
  }),
});
