/*
 * Draws a percentage as bold white text on a gradient that runs from left to right, with the sign
 * before the number: 75 shows as %75. The number is printed as given, so rounding and range are
 * the caller's part.
 */
import { StyleSheet } from 'react-native';

import { Gradient } from '@/platform/gradient';
import { IN_FIXED_FRAME } from '@/platform/text_scale';
import { gradients, hue } from '@/ui/tokens';
import { Label } from '@/platform/box';

/** The day's percent on an indigo-to-violet chip, on the Today and medications screens. */
export function DayPercentChip({ percent }: { percent: number }) {
  return (
    <Gradient
      colors={gradients.percent}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.percentChip}
    >
      <Label {...IN_FIXED_FRAME} style={styles.percentText}>{`%${percent}`}</Label>
    </Gradient>
  );
}

/**
 * Tabular figures are equally wide, so the chip's width follows the number of digits, not which
 * digits they are.
 */
const styles = StyleSheet.create({
  percentChip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 8 },
  percentText: {
    color: hue.white,
    fontSize: 15,
    fontWeight: '900',
    fontVariant: ['tabular-nums'],
  },
});
