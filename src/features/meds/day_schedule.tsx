import { memo, useCallback, useDeferredValue } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StoreView } from '@/core/data/store_hooks';
import { doseCounts, groupByDaySlot, percentOfDay } from '@/core/domain/doses';
import { DaySlot } from '@/core/models/models';
import { DayPercentChip } from '@/ui/day_percent_chip';
import { useLongestWordWidth } from '@/ui/longest_word';
import { FilterChip } from '@/ui/widgets';
import { Gradient } from '@/platform/gradient';
import { WidthMotion } from '@/platform/motion';
import { GlassCard, Icon, type IconName, SectionHeader, usePalette } from '@/ui/widgets';
import { gradients, hue, signal } from '@/ui/tokens';
import { DoseScheduleTile } from '@/features/meds/dose_row';
import { Box, Label } from '@/platform/box';

const INDIGO = hue.indigo600;

/**
 * Progress, the mine/family choice and the day's rows. It depends on the store alone, so typing
 * in the search field does not re-render it; a new `view` comes with every store change.
 */
export const DaySchedule = memo(function DaySchedule({ view }: { view: StoreView }) {
  const { store } = view;
  const groups = groupByDaySlot(store.visibleDoses);
  // The progress card follows a change one render after the rows, so a press on a row pays for
  // the row.
  const progressView = useDeferredValue(view);
  const showMine = useCallback(() => store.setOnlyMyDoses(true), [store]);
  const showFamily = useCallback(() => store.setOnlyMyDoses(false), [store]);
  return (
    <>
      <DayProgress view={progressView} />
      <Box style={[styles.chipRow, styles.gap14]}>
        <FilterChip label="Benimkiler" selected={store.onlyMyDoses} onPress={showMine} />
        <FilterChip label="Tüm Aile" selected={!store.onlyMyDoses} onPress={showFamily} />
      </Box>
      <Box style={styles.gap16} />
      <SectionHeader title="Bugünkü Doz Akışı" trailingText="Saat sırası" icon="clockOutline" />
      {[...groups].map(([slot, slotDoses]) => (
        <Box key={slot}>
          <SlotHeader slot={slot} count={slotDoses.length} />
          {slotDoses.map((dose) => (
            <DoseScheduleTile key={dose.id} dose={{ ...dose }} store={store} />
          ))}
        </Box>
      ))}
    </>
  );
});

/** A time of day's heading over its doses. */
const SlotHeader = memo(function SlotHeader({ slot, count }: { slot: DaySlot; count: number }) {
  const { strongText, secondaryText } = usePalette().velmora;
  const labelStyle = [styles.slotLabel, { color: strongText }];
  const { textMinWidth, measuringTexts } = useLongestWordWidth([[SLOT_LABELS[slot], labelStyle]]);
  return (
    <Box
      style={styles.slotHeader}
      accessible
      accessibilityRole="header"
      aria-level={3}
      accessibilityLabel={`${SLOT_LABELS[slot]}, ${count} doz`}
    >
      {measuringTexts}
      <Icon name={SLOT_ICONS[slot]} size={18} color={INDIGO} />
      <Text style={[labelStyle, textMinWidth]}>{SLOT_LABELS[slot]}</Text>
      <Label style={[styles.slotCount, { color: secondaryText }]}>{`${count} doz`}</Label>
    </Box>
  );
});

/** The day's progress over the visible doses, counted from a deferred view. */
const DayProgress = memo(function DayProgress({ view }: { view: StoreView }) {
  const { totalCount, takenCount, openCount } = doseCounts(view.store.visibleDoses);
  return (
    <DailyProgressCard
      takenCount={takenCount}
      totalCount={totalCount}
      openCount={openCount}
      fraction={totalCount > 0 ? takenCount / totalCount : 0}
    />
  );
});

const DailyProgressCard = memo(function DailyProgressCard({
  takenCount,
  totalCount,
  openCount,
  fraction,
}: {
  takenCount: number;
  totalCount: number;
  openCount: number;
  fraction: number;
}) {
  const palette = usePalette();
  const { isDark, secondaryText, strongText, progress } = palette.velmora;
  return (
    <GlassCard inset={18} radius={24} blur>
      <Box style={styles.progressRow}>
        <DayPercentChip percent={percentOfDay(takenCount, totalCount)} />
        <Label style={[styles.progressTitle, { color: strongText }]}>Günlük İlerleme</Label>
        <Label style={[styles.progressCount, { color: signal('accent', isDark) }]}>
          {`${takenCount}/${totalCount} alındı`}
        </Label>
        {openCount > 0 && (
          <Label style={[styles.progressLeft, { color: secondaryText }]}>
            {` · ${openCount} kaldı`}
          </Label>
        )}
      </Box>
      <View
        style={[styles.track, { backgroundColor: progress.track }]}
        accessibilityRole="progressbar"
        accessibilityLabel="Günlük İlerleme"
        // The aria form: react-native-web drops an `accessibilityValue` object.
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percentOfDay(takenCount, totalCount)}
      >
        <WidthMotion fraction={Math.min(1, Math.max(0, fraction))} style={styles.fill}>
          <Gradient
            colors={gradients.percent}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </WidthMotion>
      </View>
    </GlassCard>
  );
});

const SLOT_LABELS: Record<DaySlot, string> = {
  [DaySlot.morning]: 'Sabah',
  [DaySlot.noon]: 'Öğle',
  [DaySlot.evening]: 'Akşam',
  [DaySlot.night]: 'Gece',
};

const SLOT_ICONS: Record<DaySlot, IconName> = {
  [DaySlot.morning]: 'weatherSunny',
  [DaySlot.noon]: 'whiteBalanceSunny',
  [DaySlot.evening]: 'weatherSunset',
  [DaySlot.night]: 'weatherNight',
};

const styles = StyleSheet.create({
  gap14: { marginTop: 14 },
  gap16: { height: 16 },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // With large text the counts move below the title instead of squeezing it away.
  progressRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 6 },
  progressTitle: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    // Just the room it has on a 360-wide phone; below that the counts move to the next line.
    minWidth: 96,
    marginLeft: 12,
    fontSize: 16,
    fontWeight: '800',
  },
  progressCount: { fontSize: 14, fontWeight: '800' },
  progressLeft: { fontSize: 13 },
  track: { height: 10, borderRadius: 5, marginTop: 12, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5, overflow: 'hidden' },
  // With large text the count moves below, to the right, before the label breaks in a word.
  slotHeader: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 4,
    marginTop: 4,
    marginBottom: 8,
  },
  slotLabel: { flex: 1, marginLeft: 6, fontSize: 15, fontWeight: '800' },
  slotCount: { flexShrink: 0, marginLeft: 'auto', fontSize: 12.5 },
});
