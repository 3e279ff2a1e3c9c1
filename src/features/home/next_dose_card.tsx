/*
 * Shows the next open dose as a full-page gradient card and sends its three actions to the store.
 * The props choose colours and badges through urgencyStyle and stockBadge; a press calls the
 * store, and the change comes back as new props, not through state kept here. The comparator and
 * the memoised parts keep a new countdown text from redrawing the glows, detail badges and
 * buttons, which relies on handlers whose identity lasts between renders. PressTarget gets the
 * dose's id because the same buttons come to stand for another dose.
 */
import { memo, useMemo } from 'react';
import { clipped } from '@/ui/layout_style';
import { StyleSheet } from 'react-native';

import type { AppState } from '@/core/data/sample_store';
import type { UrgencyKind } from '@/core/domain/countdown';
import { nextDoseSummary } from '@/core/domain/dose_texts';
import { type DoseEvent, mealTimingLabel, type MedicationItem } from '@/core/models/models';
import { withAlpha } from '@/core/theme/app_theme';
import { playHaptic } from '@/platform/haptics';
import { PressTarget } from '@/platform/press_target';
import { sameRecord, useStableHandler } from '@/core/data/store_hooks';
import { focusRingMark } from '@/platform/focus';
import { useToast } from '@/ui/toast';
import {
  Button,
  decorative,
  dropShadow,
  GlassMetricBadge,
  GlowOrb,
  type IconName,
  usePalette,
} from '@/ui/widgets';
import { hue } from '@/ui/tokens';
import { FrostedActionRow } from '@/features/home/frosted_actions';
import { GradientCard } from '@/features/home/gradient_card';
import { HeadingBadges } from '@/features/home/heading_badges';
import { TimeRow } from '@/features/home/time_row';
import { stockBadge, urgencyStyle } from '@/features/home/next_dose_style';
import { Box, Label } from '@/platform/box';

/**
 * A prop added here also needs a line in sameNextDoseProps; without it the card would go on
 * showing the old value.
 */
interface NextDoseCardProps {
  dose: DoseEvent;
  /**
   * When undefined, the card leaves out the stock badge and passes no stock text to the spoken
   * summary.
   */
  medication: MedicationItem | undefined;
  urgency: UrgencyKind;
  countdownText: string;
  /**
   * Counts the dose on the card too: 3 reads "+2 doz daha", and 1 shows no such badge.
   */
  openCount: number;
  /**
   * Compared by identity, so among the props a change inside the store reaches the card only
   * through the values beside it.
   */
  store: AppState;
}

/**
 * Re-renders only when a value it shows changed: `dose` and `medication` are copies of the
 * store's records, compared field by field.
 */
export const FullPageNextDoseCard = memo(function FullPageNextDoseCard({
  dose,
  medication,
  urgency,
  countdownText,
  openCount,
  store,
}: NextDoseCardProps) {
  const toast = useToast();
  const cardStyle = urgencyStyle(urgency, usePalette().velmora.isDark);
  // Worked out once because its label is used twice, in the visible badge and in the group's
  // spoken summary.
  const stock = medication ? stockBadge(medication) : undefined;
  const { id, medicationName } = dose;

  // A plain closure would be new on each render and defeat the memo on NextDoseActions. The name
  // in the toast is a constant of the render that was pressed, so it still names the dose just
  // taken although the store has already moved on.
  const take = useStableHandler(() => {
    store.markDoseTaken(id);
    playHaptic('success');
    toast.show(`${medicationName} alındı olarak kaydedildi.`);
  });
  // No toast here: the dose stays on the card, and the heading's snooze note tells the user what
  // happened.
  const snooze = useStableHandler(() => {
    store.snoozeDose(id);
    playHaptic('light');
  });
  const skip = useStableHandler(() => {
    store.skipDose(id);
    playHaptic('light');
  });

  // urgencyStyle returns a new object on each call, so the memo depends on the colour string
  // inside it, which compares by value. The shadow is rebuilt only when that colour changes, as
  // when the dose becomes overdue or the palette switches.
  const glow = useMemo(() => dropShadow(cardStyle.glow, 16, 34), [cardStyle.glow]);
  return (
    <GradientCard colors={cardStyle.gradient} glow={glow} style={styles.nextCard}>
      <CornerGlows />
      <Box
        accessible
        role="group"
        accessibilityLabel={nextDoseSummary(dose, countdownText, openCount, stock?.label)}
      >
        <HeadingBadges
          dotColor={cardStyle.dot}
          countdownText={countdownText}
          countdownIcon={cardStyle.countdownIcon}
          countdownBackground={cardStyle.countdownBackground}
        />
        <TimeRow time={dose.time}>
          {openCount > 1 && (
            <GlassMetricBadge
              label={`+${openCount - 1} doz daha`}
              backgroundColor={withAlpha(hue.black, 0.22)}
              inset={MORE_INSET}
              fontSize={13}
            />
          )}
        </TimeRow>
        <Label style={styles.medicationName}>{medicationName}</Label>
        <Box style={[styles.wrapRow, styles.details]}>
          <DetailBadge label={dose.doseLabel} icon="bottleTonicPlusOutline" />
          <DetailBadge label={mealTimingLabel(dose.mealTiming)} icon="silverwareForkKnife" />
          {!dose.isMine && <DetailBadge label={dose.personLabel} icon="accountOutline" />}
          {stock && (
            <DetailBadge
              label={stock.label}
              icon={stock.icon}
              backgroundColor={stock.backgroundColor}
            />
          )}
        </Box>
      </Box>
      <Box style={styles.grow} />
      <PressTarget target={id}>
        <NextDoseActions
          takeColor={cardStyle.takeLabel}
          onTake={take}
          onSnooze={snooze}
          onSkip={skip}
        />
      </PressTarget>
    </GradientCard>
  );
}, sameNextDoseProps);

const MORE_INSET = { horizontal: 13, vertical: 7 };
/**
 * Built once at load, since this shadow depends on neither urgency nor palette.
 */
const TAKE_SHADOW = dropShadow(withAlpha(hue.black, 0.25), 3, 12);

/** The card's three actions: the same from one dose to the next, so it does not re-render for it. */
const NextDoseActions = memo(function NextDoseActions({
  takeColor,
  onTake,
  onSnooze,
  onSkip,
}: {
  /**
   * The one prop here that follows urgency: it turns from indigo to rose when the dose becomes
   * overdue, and the buttons are then drawn again.
   */
  takeColor: string;
  onTake: () => void;
  onSnooze: () => void;
  onSkip: () => void;
}) {
  return (
    <Box style={styles.actions} {...focusRingMark('white')}>
      <Button
        variant="filled"
        label="ALDIM"
        icon="checkCircle"
        iconSize={26}
        buttonColor={hue.white}
        textColor={takeColor}
        onPress={onTake}
        style={[styles.takeButton, TAKE_SHADOW]}
        contentStyle={styles.takeContent}
        labelStyle={styles.takeLabel}
        fixedHeight
      />
      <FrostedActionRow onSnooze={onSnooze} onSkip={onSkip} />
    </Box>
  );
});

/**
 * Returning true skips the render. The records are compared by their fields because equal copies
 * can be different objects; comparing them by identity would redraw the card for each fresh copy.
 */
function sameNextDoseProps(a: NextDoseCardProps, b: NextDoseCardProps): boolean {
  // The identity check also covers a medication missing on both sides. When it is missing on one
  // side only, both later checks must fail before sameRecord could receive undefined, and the card
  // renders again.
  return (
    sameRecord(a.dose, b.dose) &&
    (a.medication === b.medication ||
      (a.medication !== undefined &&
        b.medication !== undefined &&
        sameRecord(a.medication, b.medication))) &&
    a.urgency === b.urgency &&
    a.countdownText === b.countdownText &&
    a.openCount === b.openCount &&
    a.store === b.store
  );
}

/**
 * Two soft light spots half outside the card's corners. Their own layer clips them, so they do not
 * make the card scrollable sideways (focusing a button would then shift its content).
 */
const CornerGlows = memo(function CornerGlows() {
  // Each orb is shifted out by half its size, 230 by 115 and 220 by 110, so its centre lies on the
  // corner; a new size needs a new offset. The layer comes first in the card and is positioned
  // absolutely, so it lies under the content and takes no room from it.
  return (
    <Box style={styles.glowLayer} {...decorative}>
      <Box style={styles.glowTopRight}>
        <GlowOrb size={230} color={withAlpha(hue.white, 0.3)} />
      </Box>
      <Box style={styles.glowBottomLeft}>
        <GlowOrb size={220} color={withAlpha(hue.sky400, 0.45)} />
      </Box>
    </Box>
  );
});

const DETAIL_INSET = { horizontal: 14, vertical: 9 };

/**
 * The props are plain strings, so memo's default shallow comparison is enough to skip a badge
 * whose text, icon and colour stayed the same.
 */
const DetailBadge = memo(function DetailBadge({
  label,
  icon,
  backgroundColor,
}: {
  label: string;
  icon: IconName;
  backgroundColor?: string;
}) {
  return (
    <GlassMetricBadge
      label={label}
      icon={icon}
      backgroundColor={backgroundColor}
      inset={DETAIL_INSET}
      fontSize={14}
    />
  );
});

/**
 * The empty growing box between the details and the actions takes up the spare height, which keeps
 * the buttons at the bottom when the card is taller than its content.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  nextCard: { minHeight: 490, padding: 24 },
  glowLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, ...clipped },
  glowTopRight: { position: 'absolute', top: -115, right: -115 },
  glowBottomLeft: { position: 'absolute', bottom: -110, left: -110 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  medicationName: { color: hue.white, fontSize: 32, fontWeight: '800', marginTop: 14 },
  details: { marginTop: 18 },
  actions: { marginTop: 30, alignItems: 'stretch' },
  takeButton: { borderRadius: 22, elevation: 6 },
  takeContent: { height: 68, minHeight: 68 },
  takeLabel: { fontSize: 20, lineHeight: 26, fontWeight: '900', letterSpacing: 0.6 },
});
