import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { announceToast } from '@/platform/announce';
import { useReducedMotion } from '@/platform/reduced_motion';
import { NATIVE_DRIVER } from '@/platform/web_only';
import { elevation, readableMargin } from '@/ui/layout_style';
import { usePalette } from '@/ui/palette_context';

const FADE_IN_MS = 200;

const MARGIN = 8;

/**
 * One toast, in the theme's toast colours, `bottom` above the page's bottom edge. It fades in as
 * Paper's snackbar does, growing from 0.9 of its size unless the system asks for reduced motion,
 * and calls `onDismiss` `durationMs` after the fade. Screen readers read it once, as it appears:
 * a polite live region, and on iOS an announcement. `onReach` hears how far above `bottom` its
 * box reaches. Its box takes the touches that land on it; the room around the box passes them on
 * to what lies beneath.
 */
export function Snackbar({
  text,
  durationMs,
  onDismiss,
  bottom,
  onReach,
}: {
  text: string;
  durationMs: number;
  onDismiss: () => void;
  bottom: number;
  onReach: (reach: number) => void;
}) {
  const { fonts, velmora } = usePalette();
  const { toast } = velmora;
  const insets = useSafeAreaInsets();
  const side = readableMargin(useWindowDimensions().width);
  const [opacity] = useState(() => new Animated.Value(0));
  const reduced = useReducedMotion();
  useEffect(() => announceToast(text), [text]);
  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    });
    fadeIn.start();
    const timer = setTimeout(onDismiss, FADE_IN_MS + durationMs);
    return () => {
      fadeIn.stop();
      clearTimeout(timer);
    };
  }, [opacity, onDismiss, durationMs]);
  const scale = opacity.interpolate({
    inputRange: [0, 1],
    outputRange: [reduced ? 1 : 0.9, 1],
  });
  // The wrapper's height holds the inset, both margins and the box: the box ends one margin lower.
  const onLayout = (event: LayoutChangeEvent) => onReach(event.nativeEvent.layout.height - MARGIN);
  return (
    <View
      pointerEvents="box-none"
      onLayout={onLayout}
      style={[
        styles.toastWrapper,
        {
          bottom,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right, side),
        },
      ]}
    >
      <Animated.View
        pointerEvents="auto"
        accessibilityLiveRegion="polite"
        style={[
          styles.toast,
          elevation(2),
          {
            backgroundColor: toast.background,
            borderRadius: toast.radius,
            opacity,
            transform: [{ scale }],
          },
        ]}
      >
        <Text style={[styles.toastText, fonts.bodyMedium, { color: toast.foreground }]}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  toastWrapper: { position: 'absolute', width: '100%', zIndex: 1000 },
  toast: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    minHeight: 48,
    marginVertical: MARGIN,
    marginHorizontal: 12,
  },
  toastText: { flex: 1, marginHorizontal: 16, marginVertical: 14 },
});
