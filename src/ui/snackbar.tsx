import { StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from '@/platform/safe_area';

import { Box } from '@/platform/box';
import { ToastAppear } from '@/platform/motion';
import { SwipeAway } from '@/platform/swipe_away';
import { textScaleCap } from '@/platform/text_scale';
import { elevation, readableMargin } from '@/ui/layout_style';
import { usePalette } from '@/ui/palette_context';

const MARGIN = 8;

/**
 * One toast, in the theme's toast colours, `bottom` above the page's bottom edge. It fades in as
 * Paper's snackbar does (`ToastAppear`: growing unless the system asks for reduced motion, read
 * once by screen readers as it appears), and calls `onDismiss` `durationMs` after the fade, or
 * once a finger swipes it away (down or sideways).
 * `onReach` hears how far above `bottom` its box reaches, and how much of that is the toast's own
 * (its box and one margin, beyond the bottom inset). Its box takes the touches that land on it; the room around the box passes them on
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
  onReach: (reach: number, room: number) => void;
}) {
  const { fonts, velmora } = usePalette();
  const { toast } = velmora;
  const insets = useSafeAreaInsets();
  const side = readableMargin(useWindowDimensions().width);
  // The wrapper's height holds the inset, both margins and the box: the box ends one margin lower.
  const onLayout = (event: LayoutChangeEvent) => {
    const reach = event.nativeEvent.layout.height - MARGIN;
    onReach(reach, reach - insets.bottom);
  };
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
      <SwipeAway onSwiped={onDismiss} style={styles.toastPlace}>
        <ToastAppear
          spoken={text}
          durationMs={durationMs}
          onDone={onDismiss}
          style={[
            styles.toast,
            elevation(2),
            { backgroundColor: toast.background, borderRadius: toast.radius },
          ]}
        >
          <Box style={styles.toastTextRoom}>
            <Text
              {...TOAST_TEXT_CAP}
              style={[styles.toastText, fonts.bodyMedium, { color: toast.foreground }]}
            >
              {text}
            </Text>
          </Box>
        </ToastAppear>
      </SwipeAway>
    </View>
  );
}

const styles = StyleSheet.create({
  toastWrapper: { position: 'absolute', width: '100%', zIndex: 1000 },
  toast: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  // The box's own place, so that the room around it passes touches on.
  toastPlace: { marginVertical: MARGIN, marginHorizontal: 12 },
  // The room around the text on a box of its own: it stays the same at any text size.
  toastTextRoom: { flex: 1, marginHorizontal: 16, marginVertical: 14 },
  toastText: { margin: 0 },
});

// A toast stands over the screen's content: at the largest text sizes its text grows to twice
// its size only, so that it never reaches the header of a small screen.
const TOAST_TEXT_CAP = textScaleCap(2);
