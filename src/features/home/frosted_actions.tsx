// The today card's two frosted buttons, "Ertele +15 dk" and "Atla", side by side on its gradient.
import { StyleSheet } from 'react-native';

import { withAlpha } from '@/core/theme/app_theme';
import { Box, Label } from '@/platform/box';
import { focusRingMark } from '@/platform/focus';
import { Frost } from '@/platform/frost';
import { useLongestWordWidth } from '@/ui/longest_word';
import { Icon, type IconName, PressableArea } from '@/ui/widgets';
import { frostSigma, hue } from '@/ui/tokens';

/** The two buttons in one row; with large text they stack before a label breaks inside a word. */
export function FrostedActionRow({
  onSnooze,
  onSkip,
}: {
  onSnooze: () => void;
  onSkip: () => void;
}) {
  const { snooze, skip } = useFrostedFloors();
  return (
    <Box style={styles.frostedRow}>
      {snooze.measuringTexts}
      {skip.measuringTexts}
      <FrostedActionButton
        icon="alarmSnooze"
        label={SNOOZE_LABEL}
        onTap={onSnooze}
        floor={snooze.boxMinWidth}
      />
      <FrostedActionButton
        icon="skipNext"
        label={SKIP_LABEL}
        onTap={onSkip}
        floor={skip.boxMinWidth}
      />
    </Box>
  );
}

const SNOOZE_LABEL = 'Ertele +15 dk';
const SKIP_LABEL = 'Atla';
const FROSTED_ICON = 21;
const FROSTED_GAP = 7;
const FROSTED_PADDING = 10;
const FROSTED_BORDER = 1.1;
// A frosted button's room beside its label: the icon, the gap, the padding and the border.
const FROSTED_AROUND = FROSTED_ICON + FROSTED_GAP + 2 * FROSTED_PADDING + 2 * FROSTED_BORDER;

/** The floor of each frosted button: its label's longest word with the room around it. */
function useFrostedFloors() {
  const snooze = useLongestWordWidth([[SNOOZE_LABEL, styles.frostedLabel]], {
    around: FROSTED_AROUND,
  });
  const skip = useLongestWordWidth([[SKIP_LABEL, styles.frostedLabel]], {
    around: FROSTED_AROUND,
  });
  return { snooze, skip };
}

function FrostedActionButton({
  icon,
  label,
  onTap,
  floor,
}: {
  icon: IconName;
  label: string;
  onTap: () => void;
  floor: { minWidth?: number };
}) {
  return (
    <Box style={[styles.frostedSlot, floor]}>
      <Box style={styles.frosted} {...focusRingMark('white inset')}>
        {/* On the card's gradient in both palettes: a dark tint keeps the white label legible. */}
        <Frost sigma={frostSigma.actionButton} tint="dark" />
        <PressableArea
          accessibilityRole="button"
          onPress={onTap}
          pressedColor={withAlpha(hue.white, 0.3)}
          style={styles.frostedTouch}
        >
          <Box style={styles.frostedContent}>
            <Icon name={icon} size={FROSTED_ICON} color={hue.white} />
            <Label style={styles.frostedLabel}>{label}</Label>
          </Box>
        </PressableArea>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  // With large text the two buttons stack before a label breaks inside a word: each slot is at
  // least its label's longest word with the room around it (useFrostedFloors).
  frostedRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 12 },
  frostedSlot: { flex: 1 },
  frosted: {
    flexGrow: 1,
    minHeight: 54,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: withAlpha(hue.white, 0.18),
    borderWidth: FROSTED_BORDER,
    borderColor: withAlpha(hue.white, 0.34),
  },
  frostedTouch: { flex: 1, justifyContent: 'center' },
  frostedContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: FROSTED_GAP,
    paddingHorizontal: FROSTED_PADDING,
    paddingVertical: 6,
  },
  frostedLabel: { color: hue.white, fontSize: 15.5, fontWeight: '800', flexShrink: 1 },
});
