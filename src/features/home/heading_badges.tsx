import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SNOOZE_NOTE } from '@/core/models/models';
import { Box } from '@/platform/box';
import { decorative, GlassMetricBadge, type IconName } from '@/ui/widgets';

const COUNTDOWN_INSET = { horizontal: 13, vertical: 8 };
const NEXT_TAG_INSET = { horizontal: 14, vertical: 8 };

/**
 * The heading's two badges. Their row is as tall from the start as it will be once the dose is
 * snoozed (an unseen copy with the snooze note, or the countdown when that is longer, holds the
 * height), so "Ertele +15 dk" never moves "ALDIM" under the finger: at 360 px the note wraps.
 */
export function HeadingBadges({
  dotColor,
  countdownText,
  countdownIcon,
  countdownBackground,
}: {
  dotColor: string;
  countdownText: string;
  countdownIcon: IconName;
  countdownBackground: string;
}) {
  const longest = countdownText.length > SNOOZE_NOTE.length ? countdownText : SNOOZE_NOTE;
  // Word joiners (no width, no break) keep the copy's text from reading as the badge's own to a
  // search of the page; no reader hears it either (decorative).
  return (
    <Box>
      <Box style={[styles.wrapRow, styles.unseen]} {...decorative}>
        <NextDoseTag dotColor={dotColor} />
        <GlassMetricBadge
          label={[...longest].join('\u2060')}
          icon={countdownIcon}
          inset={COUNTDOWN_INSET}
          fontSize={13}
        />
      </Box>
      <Box style={[styles.wrapRow, styles.overlay]}>
        <NextDoseTag dotColor={dotColor} />
        <GlassMetricBadge
          label={countdownText}
          icon={countdownIcon}
          backgroundColor={countdownBackground}
          inset={COUNTDOWN_INSET}
          fontSize={13}
        />
      </Box>
    </Box>
  );
}

const NextDoseTag = memo(function NextDoseTag({ dotColor }: { dotColor: string }) {
  return (
    <GlassMetricBadge
      label="SIRADAKİ İLAÇ"
      dotColor={dotColor}
      inset={NEXT_TAG_INSET}
      fontSize={13}
    />
  );
});

const styles = StyleSheet.create({
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  unseen: { opacity: 0 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
});
