import { memo, useRef } from 'react';
import { StyleSheet, Text, type TextInstance, View } from 'react-native';

import { useStoreView } from '@/core/data/store_hooks';
import {
  countdownTextOf,
  minutesOfDay,
  parseMinutesOfDay,
  urgencyOf,
} from '@/core/domain/countdown';
import { doseCounts, nextOpenDose, percentOfDay } from '@/core/domain/doses';
import { withAlpha } from '@/core/theme/app_theme';
import { useMinuteTick } from '@/ui/clock';
import { DayPercentChip } from '@/ui/day_percent_chip';
import { useLongestWordWidth } from '@/ui/longest_word';
import { useTabBarClearance } from '@/ui/tab_bar_clearance';
import { useFocusLanding } from '@/platform/focus';
import { ScrollColumn } from '@/platform/scrolling';
import { ColumnAboveToast } from '@/ui/toast';
import { webProps } from '@/platform/web_only';
import {
  Button,
  dropShadow,
  GlassCard,
  GlassMetricBadge,
  Icon,
  readableColumn,
  usePalette,
} from '@/ui/widgets';
import { gradients, hue, radius, spacing } from '@/ui/tokens';
import { GradientCard } from '@/features/home/gradient_card';
import { FullPageNextDoseCard } from '@/features/home/next_dose_card';
import { Box, Label } from '@/platform/box';

const PAGE_TOP = 8;

/** The first tab: the next open dose on one large card, and the day's progress below it. */
export function TodayScreen({ onOpenSchedule }: { onOpenSchedule: () => void }) {
  const { store } = useStoreView();
  useMinuteTick();

  // One clock reading per render: every value below refers to the same minute.
  const now = minutesOfDay(new Date());
  const doses = store.visibleDoses;
  const { totalCount, takenCount, openCount } = doseCounts(doses);
  const nextDose = nextOpenDose(doses);
  const minutesUntil = nextDose ? parseMinutesOfDay(nextDose.time) - now : 0;
  const urgency = urgencyOf(nextDose, minutesUntil);

  const bottomRoom = useTabBarClearance();
  return (
    <ScrollColumn
      style={[readableColumn, styles.page, { paddingBottom: bottomRoom }]}
      coveredBelow={bottomRoom}
    >
      <ColumnAboveToast style={styles.column}>
        {nextDose ? (
          <FullPageNextDoseCard
            dose={{ ...nextDose }}
            medication={copyOf(store.medications.find((m) => m.id === nextDose.medicationId))}
            urgency={urgency}
            countdownText={countdownTextOf(nextDose, minutesUntil)}
            openCount={openCount}
            store={store}
          />
        ) : (
          <AllDoneGlassCard takenCount={takenCount} totalCount={totalCount} />
        )}
        <Box style={styles.gap14} />
        <ScheduleShortcutBar
          takenCount={takenCount}
          totalCount={totalCount}
          openCount={openCount}
          onOpenSchedule={onOpenSchedule}
        />
      </ColumnAboveToast>
    </ScrollColumn>
  );
}

function AllDoneGlassCard({ takenCount, totalCount }: { takenCount: number; totalCount: number }) {
  const landing = useRef<TextInstance>(null);
  useFocusLanding(landing);
  return (
    <GradientCard
      colors={gradients.done}
      glow={dropShadow(withAlpha(hue.emerald600, 0.28), 14, 28)}
      style={styles.doneCard}
    >
      <Box style={styles.doneTile}>
        <Icon name="checkCircleOutline" size={44} color={hue.white} />
      </Box>
      <Box style={styles.gap22} />
      <GlassMetricBadge
        label="GÜN TAMAMLANDI"
        dotColor={hue.green300}
        inset={{ horizontal: 11, vertical: 6 }}
        fontSize={13}
      />
      {/* Where focus lands when "ALDIM" on the day's last dose takes the card away. */}
      <View {...webProps({ tabIndex: -1 })}>
        <Text ref={landing} accessibilityRole="header" style={styles.doneTitle}>
          Harika! Bugünkü tüm dozlar tamamlandı
        </Text>
      </View>
      <Label style={styles.doneCount}>{`${takenCount} / ${totalCount} doz kaydedildi`}</Label>
    </GradientCard>
  );
}

const ScheduleShortcutBar = memo(function ScheduleShortcutBar({
  takenCount,
  totalCount,
  openCount,
  onOpenSchedule,
}: {
  takenCount: number;
  totalCount: number;
  openCount: number;
  onOpenSchedule: () => void;
}) {
  const palette = usePalette();
  const title = `${takenCount}/${totalCount} alındı`;
  const caption = openCount < 1 ? 'Bugünkü dozlar tamam' : `Diğer ${openCount} doz ayrı listede`;
  const titleStyle = [styles.barTitle, { color: palette.velmora.strongText }];
  const captionStyle = [styles.barCaption, { color: palette.velmora.secondaryText }];
  // Never narrower than 90, nor than its longest word: the button moves below first.
  const { boxMinWidth, measuringTexts } = useLongestWordWidth([
    [title, titleStyle],
    [caption, captionStyle],
  ]);
  const floor = { minWidth: Math.max(BAR_TEXT_MIN, boxMinWidth.minWidth ?? 0) };
  return (
    <GlassCard inset={{ horizontal: 16, vertical: 14 }} radius={radius.card} blur>
      <Box style={styles.barRow}>
        {measuringTexts}
        <DayPercentChip percent={percentOfDay(takenCount, totalCount)} />
        <Box style={[styles.barText, floor]}>
          <Label style={titleStyle}>{title}</Label>
          <Label style={captionStyle}>{caption}</Label>
        </Box>
        <Button
          variant="tonal"
          label="Listeyi Gör"
          icon="formatListBulleted"
          iconSize={18}
          onPress={onOpenSchedule}
          compact
          style={styles.listButton}
          contentStyle={styles.listButtonContent}
          labelStyle={styles.listButtonLabel}
        />
      </Box>
    </GlassCard>
  );
});

const BAR_TEXT_MIN = 90;

const copyOf = <T extends object>(record: T | undefined): T | undefined => record && { ...record };

const styles = StyleSheet.create({
  // The content is at least as tall as the page, and the column fills what the paddings leave:
  // the card grows to the visible area without measuring it (a later measurement would move
  // the buttons under a finger already on them).
  page: {
    flexGrow: 1,
    paddingHorizontal: spacing.page,
    paddingTop: PAGE_TOP,
  },
  column: { flexGrow: 1, flexDirection: 'column' },
  gap14: { height: 14 },
  gap22: { height: 22 },
  doneCard: { minHeight: 420, padding: 26, alignItems: 'center', justifyContent: 'center' },
  doneTile: {
    width: 82,
    height: 82,
    borderRadius: 26,
    backgroundColor: withAlpha(hue.white, 0.2),
    borderWidth: 1,
    borderColor: withAlpha(hue.white, 0.38),
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneTitle: {
    color: hue.white,
    fontSize: 26,
    fontWeight: '800',
    textAlign: 'center',
    marginTop: 14,
  },
  doneCount: {
    color: withAlpha(hue.white, 0.92),
    fontSize: 16,
    fontWeight: '700',
    marginTop: 8,
    textAlign: 'center',
  },
  // With large text the button moves below the counts instead of squeezing them away.
  barRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 10 },
  barText: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    marginLeft: 12,
    marginRight: 8,
  },
  barTitle: { fontSize: 15, fontWeight: '800' },
  barCaption: { fontSize: 12.5, marginTop: 2 },
  listButton: { borderRadius: 14 },
  // Paper's compact margins leave the two lines beside the button room for one line each.
  listButtonContent: { paddingHorizontal: 6 },
  listButtonLabel: { fontWeight: '800' },
});
