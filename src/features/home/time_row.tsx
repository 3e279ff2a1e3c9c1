import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { measuringCopy, textScaleCap } from '@/platform/text_scale';
import { webStyle } from '@/platform/web_only';
import { decorative } from '@/ui/decorative';
import { hue } from '@/ui/tokens';
import { wordsApart } from '@/ui/longest_word';
import { Box, Label } from '@/platform/box';

const TIME_SIZE = 64;
/** The digits are measured at a quarter of their size, with the same cap on text scaling. */
const MEASURE_SHARE = 4;
// Past 1.5 times the digits no longer fit a card, and at 1.5 not a small phone's.
const TIME_CAP = textScaleCap(1.5);
const MEASURING = measuringCopy(TIME_CAP);

/**
 * The dose's time, large, and what `children` add beside it. With large text on a narrow card the
 * digits scale down to the card's width rather than break. Unseen texts with the same cap on text
 * scaling measure the room and the digits at a quarter of their size (which always fits), each in
 * the same units.
 */
export function TimeRow({ time, children }: { time: string; children: ReactNode }) {
  // Only the scale is state: at the usual text sizes the measurements leave it at 1, and the row
  // is not drawn again for them.
  const measured = useRef({ room: 0, quarter: 0 });
  const [scale, setScale] = useState(1);
  const measure = (part: 'room' | 'quarter', width: number) => {
    measured.current[part] = width;
    const { room, quarter } = measured.current;
    // A little spare: the glyphs' widths do not scale quite in proportion.
    const need = (quarter * MEASURE_SHARE) / 0.96;
    setScale(room > 0 && need > room ? room / need : 1);
  };
  return (
    <Box style={[styles.wrapRow, styles.timeRow]}>
      <Label style={[styles.time, { fontSize: Math.floor(TIME_SIZE * scale) }]} {...TIME_CAP}>
        {time}
      </Label>
      {children}
      <Text
        style={[styles.time, styles.measuring, styles.roomMeasure]}
        onLayout={({ nativeEvent }) => measure('room', nativeEvent.layout.width)}
        {...MEASURING}
        {...decorative}
      >
        {' '}
      </Text>
      <Text
        style={[styles.time, styles.measuring, styles.digitsMeasure]}
        onLayout={({ nativeEvent }) => measure('quarter', nativeEvent.layout.width)}
        {...MEASURING}
        {...decorative}
      >
        {wordsApart(time)}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  timeRow: { marginTop: 26, columnGap: 12 },
  time: {
    color: hue.white,
    fontSize: TIME_SIZE,
    fontWeight: '900',
    fontVariant: ['tabular-nums'],
    letterSpacing: -1,
  },
  measuring: {
    position: 'absolute',
    top: 0,
    left: 0,
    opacity: 0,
    ...webStyle({ visibility: 'hidden' }),
  },
  roomMeasure: { right: 0, fontSize: TIME_SIZE / MEASURE_SHARE },
  digitsMeasure: { fontSize: TIME_SIZE / MEASURE_SHARE, letterSpacing: -1 / MEASURE_SHARE },
});
