import { type ReactNode, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { textScaleCap } from '@/platform/text_scale';
import { webStyle } from '@/platform/web_only';
import { decorative } from '@/ui/decorative';
import { hue } from '@/ui/tokens';
import { wordsApart } from '@/ui/longest_word';
import { Box } from '@/platform/box';

const TIME_SIZE = 64;
/** The digits are measured at a quarter of their size, with the same cap on text scaling. */
const MEASURE_SHARE = 4;
// Past 1.5 times the digits no longer fit a card, and at 1.5 not a small phone's.
const TIME_CAP = textScaleCap(1.5);

/**
 * The dose's time, large, and what `children` add beside it. With large text on a narrow card the
 * digits scale down to the card's width rather than break. Unseen texts with the same cap on text
 * scaling measure the room and the digits at a quarter of their size (which always fits), each in
 * the same units.
 */
export function TimeRow({ time, children }: { time: string; children: ReactNode }) {
  const [room, setRoom] = useState(0);
  const [quarter, setQuarter] = useState(0);
  // A little spare: the glyphs' widths do not scale quite in proportion.
  const need = (quarter * MEASURE_SHARE) / 0.96;
  const scale = room > 0 && need > room ? room / need : 1;
  return (
    <Box style={[styles.wrapRow, styles.timeRow]}>
      <Text style={[styles.time, { fontSize: Math.floor(TIME_SIZE * scale) }]} {...TIME_CAP}>
        {time}
      </Text>
      {children}
      <Text
        style={[styles.time, styles.measuring, styles.roomMeasure]}
        onLayout={({ nativeEvent }) => setRoom(nativeEvent.layout.width)}
        {...TIME_CAP}
        {...decorative}
      >
        {' '}
      </Text>
      <Text
        style={[styles.time, styles.measuring, styles.digitsMeasure]}
        onLayout={({ nativeEvent }) => setQuarter(nativeEvent.layout.width)}
        {...TIME_CAP}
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
