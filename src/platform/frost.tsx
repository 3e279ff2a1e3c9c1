import { BlurTargetView, BlurView } from 'expo-blur';
import {
  type ComponentRef,
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useRef,
} from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

/** The tint of the frosted glass: the palette's brightness, or 'dark' under white text. */
export type FrostTint = 'light' | 'dark';

/** What a frosted surface on Android blurs: a view drawn behind it, never one holding it. */
export type FrostTargetRef = RefObject<ComponentRef<typeof View> | null>;

export interface FrostProps {
  sigma: number;
  tint: FrostTint;
}

export type FrostTargetProps = ViewProps & { target: FrostTargetRef };

export interface FrostTargetLayerProps {
  target: FrostTargetRef;
  fill?: string;
  children: ReactNode;
}

export interface FrostOverProps {
  target: FrostTargetRef | null;
  children: ReactNode;
}

// Android 12 (API 31) brought the render-effect blur; the library warns that its blur is slow
// before it, so older phones keep the surfaces' own translucent fill.
const ANDROID_BLUR_SINCE = 31;

const FrostTargetContext = createContext<FrostTargetRef | null>(null);

/**
 * expo-blur's intensity for a Gaussian sigma: the library draws 5 intensity as one pixel of
 * sigma (its web view is `blur(intensity / 5 px)`, iOS matches it), and on Android divides the
 * intensity by its own reduction factor (4 by default, tuned to look like iOS).
 */
function blurIntensity(sigma: number): number {
  return Math.min(100, sigma * 5);
}

/** A new target for `FrostTarget`, stable over renders. */
export function useFrostTarget(): FrostTargetRef {
  return useRef<ComponentRef<typeof View>>(null);
}

/**
 * A view that the frosted surfaces placed under `FrostOver` blur on Android: a `BlurTargetView`
 * there, the same `View` with the same props elsewhere. It must not contain those surfaces.
 */
export function FrostTarget({ target, ...props }: FrostTargetProps) {
  if (Platform.OS !== 'android') return <View {...props} />;
  return <BlurTargetView ref={target} {...props} />;
}

/**
 * A layer over the whole of its parent that Android's frosted surfaces blur (filled with `fill`
 * there, so that the blur has an opaque picture); elsewhere its children as they are.
 */
export function FrostTargetLayer({ target, fill, children }: FrostTargetLayerProps) {
  if (Platform.OS !== 'android') return children;
  return (
    <BlurTargetView
      ref={target}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, fill !== undefined && { backgroundColor: fill }]}
    >
      {children}
    </BlurTargetView>
  );
}

/** The frosted surfaces inside blur `target` on Android; null leaves them unblurred there. */
export function FrostOver({ target, children }: FrostOverProps) {
  return <FrostTargetContext.Provider value={target}>{children}</FrostTargetContext.Provider>;
}

/**
 * Blurs what lies behind its parent with a Gaussian of the given sigma. Place it first inside a
 * container that clips to its outline. The caller sets the tint: the system default follows the
 * phone's own appearance, not the palette, and is a milky veil under the dark palette.
 *
 * Android blurs the `FrostTarget` of the nearest `FrostOver`, from Android 12 on. Without a
 * target, or on an older phone, it draws nothing: expo-blur's fallback there is a tinted veil,
 * and every frosted surface lays its own translucent fill over the backdrop, which reads as glass.
 */
export function Frost({ sigma, tint }: FrostProps) {
  const target = useContext(FrostTargetContext);
  if (Platform.OS !== 'android') {
    return (
      <BlurView
        intensity={blurIntensity(sigma)}
        tint={tint}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
    );
  }
  if (target === null || Number(Platform.Version) < ANDROID_BLUR_SINCE) return null;
  return (
    <BlurView
      intensity={blurIntensity(sigma)}
      tint={tint}
      blurMethod="dimezisBlurViewSdk31Plus"
      blurTarget={target}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
