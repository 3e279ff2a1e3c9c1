import { memo, useCallback, useDeferredValue, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import type { AppState } from '@/core/data/sample_store';
import { doseDetailsLine, doseRowSummary, doseStatusLabel } from '@/core/domain/dose_texts';
import { doseCounts, groupByDaySlot, percentOfDay } from '@/core/domain/doses';
import { filterMedications } from '@/core/domain/search';
import { stockLine } from '@/core/domain/stock';
import {
  DaySlot,
  type DoseEvent,
  DoseStatus,
  isLowStock,
  isOpenDose,
  mealTimingLabel,
  type MedicationItem,
} from '@/core/models/models';
import { withAlpha } from '@/core/theme/app_theme';
import { useMinuteTick } from '@/ui/clock';
import { DayPercentChip } from '@/ui/day_percent_chip';
import { LookChip, OutlinedTextField, Switch } from '@/ui/controls';
import { Gradient } from '@/platform/gradient';
import { PressTarget } from '@/platform/press_target';
import { sameRowProps } from '@/core/data/store_hooks';
import { ScrollColumn } from '@/platform/scrolling';
import {
  FilledButton,
  GlassCard,
  Icon,
  type IconName,
  OutlinedButton,
  PlainTextButton,
  SectionHeader,
  StatusPill,
  TooltipIconButton,
  usePalette,
} from '@/ui/widgets';
import {
  gradients,
  hue,
  radius,
  signal,
  type SignalName,
  spacing,
  TAB_BAR_CLEARANCE,
} from '@/ui/tokens';

// The shell's "İlaç Ekle" button (56 high, 16 above the bar) floats over this tab only: without
// this extra room it covered the pause switch of the last medication at the end of the list.
const ADD_BUTTON_CLEARANCE = 56 + 8;
const SEARCH_HINT = 'İlaç adı, form veya kişi ara...';
const BAR_MS = 280;
const INDIGO = hue.indigo600;
const AMBER = hue.amber600;

/** The second tab: today's schedule by time of day, then the user's medications. */
export function MedicationsScreen({ store }: { store: AppState }) {
  useMinuteTick();
  const [searchQuery, setSearchQuery] = useState('');
  const [criticalOnly, setCriticalOnly] = useState(false);
  // Only this screen reads it: pausing changes no dose, count or stock anywhere.
  const [pausedIds, setPausedIds] = useState<ReadonlySet<string>>(() => new Set());

  // The field answers each key at once; the list follows in a deferred drawing.
  const listedQuery = useDeferredValue(searchQuery);
  const medications = filterMedications(store.medications, listedQuery, criticalOnly);
  const listVersion = useDeferredValue(store.getVersion());

  const setPaused = useCallback(
    (id: string, paused: boolean) =>
      setPausedIds((current) => {
        const next = new Set(current);
        if (paused) next.add(id);
        else next.delete(id);
        return next;
      }),
    [],
  );
  const toggleCriticalOnly = useCallback(() => setCriticalOnly((on) => !on), []);

  return (
    <ScrollColumn style={styles.page}>
      <DaySchedule store={store} storeVersion={store.getVersion()} />
      <View style={styles.gap14} />
      <SectionHeader
        title="Kayıtlı İlaçlarım"
        trailingText={`${medications.length} kayıt`}
        icon="bottleTonicPlusOutline"
      />
      <SearchField value={searchQuery} onChange={setSearchQuery} />
      <View style={[styles.chipRow, styles.gap10]}>
        <LookChip label="Kritik Stok" selected={criticalOnly} onPress={toggleCriticalOnly} />
      </View>
      <View style={styles.gap12} />
      <MedicationList
        medications={medications}
        version={listVersion}
        pausedIds={pausedIds}
        onPausedChange={setPaused}
      />
    </ScrollColumn>
  );
}

/**
 * The medication cards. A store change reaches them one drawing after the schedule above, so a
 * tap in the schedule pays for the schedule alone; `version` is that deferred store version.
 */
const MedicationList = memo(
  function MedicationList({
    medications,
    pausedIds,
    onPausedChange,
  }: {
    medications: readonly MedicationItem[];
    version: number;
    pausedIds: ReadonlySet<string>;
    onPausedChange: (id: string, paused: boolean) => void;
  }) {
    const muted = usePalette().velmora.secondaryText;
    if (medications.length === 0) {
      return (
        <GlassCard inset={16} radius={radius.card} blur={false}>
          <Text style={[styles.emptyText, { color: muted }]}>Filtreye uygun ilaç bulunamadı.</Text>
        </GlassCard>
      );
    }
    return medications.map((medication) => (
      <MedicationCard
        key={medication.id}
        medication={{ ...medication }}
        isPaused={pausedIds.has(medication.id)}
        onPausedChange={onPausedChange}
      />
    ));
  },
  // The filtered array is new on every drawing; what it lists is settled by the other props.
  (a, b) =>
    a.version === b.version &&
    a.pausedIds === b.pausedIds &&
    a.onPausedChange === b.onPausedChange &&
    a.medications.length === b.medications.length &&
    a.medications.every((medication, i) => medication === b.medications[i]),
);

/**
 * Progress, the mine/family choice and the day's rows. It depends on the store alone, so typing
 * in the search field does not draw it again; `storeVersion` changes with every store change.
 */
const DaySchedule = memo(function DaySchedule({
  store,
  storeVersion,
}: {
  store: AppState;
  storeVersion: number;
}) {
  const groups = groupByDaySlot(store.visibleDoses);
  // The progress card follows a change one drawing after the rows, so a tap on a row pays for
  // the row; it still counts from the store.
  const progressVersion = useDeferredValue(storeVersion);
  const showMine = useCallback(() => store.setOnlyMyDoses(true), [store]);
  const showFamily = useCallback(() => store.setOnlyMyDoses(false), [store]);
  return (
    <>
      <DayProgress store={store} version={progressVersion} />
      <View style={[styles.chipRow, styles.gap14]}>
        <LookChip label="Benimkiler" selected={store.onlyMyDoses} onPress={showMine} />
        <LookChip label="Tüm Aile" selected={!store.onlyMyDoses} onPress={showFamily} />
      </View>
      <View style={styles.gap16} />
      <SectionHeader title="Bugünkü Doz Akışı" trailingText="Saat sırası" icon="clockOutline" />
      {[...groups].map(([slot, slotDoses]) => (
        <View key={slot}>
          <SlotHeader slot={slot} count={slotDoses.length} />
          {slotDoses.map((dose) => (
            <DoseScheduleTile key={dose.id} dose={{ ...dose }} store={store} />
          ))}
        </View>
      ))}
    </>
  );
});

/** A time of day's heading over its doses. */
const SlotHeader = memo(function SlotHeader({ slot, count }: { slot: DaySlot; count: number }) {
  const { strongText, secondaryText } = usePalette().velmora;
  return (
    <View
      style={styles.slotHeader}
      accessible
      accessibilityRole="header"
      aria-level={3}
      accessibilityLabel={`${SLOT_LABELS[slot]}, ${count} doz`}
    >
      <Icon name={SLOT_ICONS[slot]} size={18} color={INDIGO} />
      <Text style={[styles.slotLabel, { color: strongText }]}>{SLOT_LABELS[slot]}</Text>
      <Text style={[styles.slotCount, { color: secondaryText }]}>{`${count} doz`}</Text>
    </View>
  );
});

/** The day's progress over the visible doses; `version` is a deferred store version. */
const DayProgress = memo(function DayProgress({ store }: { store: AppState; version: number }) {
  const { totalCount, takenCount, openCount } = doseCounts(store.visibleDoses);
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
  const target = Math.min(1, Math.max(0, fraction));
  // One value for the card's life; each new fraction animates it from where it stands.
  const [width] = useState(() => new Animated.Value(target));

  useEffect(() => {
    Animated.timing(width, {
      toValue: target,
      duration: BAR_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [width, target]);

  return (
    <GlassCard inset={18} radius={24} blur>
      <View style={styles.progressRow}>
        <DayPercentChip percent={percentOfDay(takenCount, totalCount)} />
        <Text style={[styles.progressTitle, { color: strongText }]}>Günlük İlerleme</Text>
        <Text style={[styles.progressCount, { color: signal('accent', isDark) }]}>
          {`${takenCount}/${totalCount} alındı`}
        </Text>
        {openCount > 0 && (
          <Text style={[styles.progressLeft, { color: secondaryText }]}>
            {` · ${openCount} kaldı`}
          </Text>
        )}
      </View>
      <View
        style={[styles.track, { backgroundColor: progress.track }]}
        accessibilityRole="progressbar"
        accessibilityLabel="Günlük İlerleme"
        accessibilityValue={{ min: 0, max: 100, now: percentOfDay(takenCount, totalCount) }}
      >
        <Animated.View
          style={[
            styles.fill,
            { width: width.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
          ]}
        >
          <Gradient
            colors={gradients.percent}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </GlassCard>
  );
});

/** One dose of the day; drawn again only when a value it shows changed. */
const DoseScheduleTile = memo(function DoseScheduleTile({
  dose,
  store,
}: {
  dose: DoseEvent;
  store: AppState;
}) {
  const palette = usePalette();
  const { isDark, secondaryText, strongText } = palette.velmora;
  const color = doseStatusColor(dose.status, isDark);
  const pill = doseStatusPill(dose);
  const details = doseDetailsLine(dose);
  const { id } = dose;

  return (
    <GlassCard inset={16} radius={radius.card} blur={false} style={styles.gapBelow10}>
      <View
        style={styles.tileRow}
        accessible
        role="group"
        accessibilityLabel={doseRowSummary(dose)}
      >
        <View style={styles.tileInfo}>
          <View style={[styles.timeChip, { backgroundColor: withAlpha(color, 0.14) }]}>
            <Text style={[styles.timeText, { color }]}>{dose.time}</Text>
          </View>
          <View style={styles.tileText}>
            <Text style={[styles.tileName, { color: strongText }]}>{dose.medicationName}</Text>
            <Text style={[styles.tileDetails, { color: secondaryText }]}>{details}</Text>
          </View>
        </View>
        {pill && <StatusPill label={pill.label} icon={pill.icon} color={color} />}
      </View>
      <PressTarget target={id}>
        {isOpenDose(dose) ? (
          <View style={styles.tileActions}>
            <FilledButton
              label="Aldım"
              icon="check"
              iconSize={19}
              onPress={() => store.markDoseTaken(id)}
              style={styles.share2}
              contentStyle={styles.actionContent}
            />
            <OutlinedButton
              label="Ertele"
              onPress={() => store.snoozeDose(id)}
              style={styles.share1}
              contentStyle={styles.actionContent}
              labelStyle={styles.actionLabel}
            />
            <TooltipIconButton
              icon="close"
              tooltip="Atla"
              size={19}
              mode="outlined"
              color={palette.velmora.outlinedButton.foreground}
              onPress={() => store.skipDose(id)}
              style={styles.skipButton}
            />
          </View>
        ) : (
          <View style={styles.undoRow}>
            <PlainTextButton
              label="Geri al"
              icon="undoVariant"
              iconSize={16}
              onPress={() => store.resetDose(id)}
            />
          </View>
        )}
      </PressTarget>
    </GlassCard>
  );
}, sameRowProps('dose'));

const SearchField = memo(function SearchField({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <OutlinedTextField
      icon="magnify"
      value={value}
      onChangeText={onChange}
      placeholder={SEARCH_HINT}
      style={styles.search}
      autoCorrect={false}
      autoCapitalize="none"
    />
  );
});

/** One medication; drawn again only when a value it shows changed. */
const MedicationCard = memo(function MedicationCard({
  medication,
  isPaused,
  onPausedChange,
}: {
  medication: MedicationItem;
  isPaused: boolean;
  onPausedChange: (id: string, paused: boolean) => void;
}) {
  const palette = usePalette();
  const { isDark, secondaryText, strongText } = palette.velmora;
  const low = isLowStock(medication);
  const stockColor = low ? AMBER : strongText;
  return (
    <GlassCard inset={16} radius={radius.card} blur={false} style={styles.gapBelow10}>
      <View style={styles.medRow}>
        <Text style={[styles.medName, { color: strongText }]}>{medication.name}</Text>
        {isPaused ? (
          <StatusPill label="Duraklatıldı" color={secondaryText} />
        ) : (
          <StatusPill label="Aktif" color={signal('good', isDark)} />
        )}
      </View>
      <Text style={[styles.medDetails, { color: secondaryText }]}>
        {`${medication.doseLabel} · ${mealTimingLabel(medication.mealTiming)} · ${medication.ownerLabel}`}
      </Text>
      <View style={[styles.medRow, styles.stockRow]}>
        <Icon
          name={low ? 'alert' : 'packageVariantClosed'}
          size={17}
          color={low ? AMBER : INDIGO}
        />
        <Text style={[styles.stockText, { color: stockColor }]}>{stockLine(medication)}</Text>
        <Switch
          value={!isPaused}
          onValueChange={(on) => onPausedChange(medication.id, !on)}
          color={palette.colors.primary}
          accessibilityLabel={medication.name}
        />
      </View>
    </GlassCard>
  );
}, sameRowProps('medication'));

// What the screen shows, computable without React.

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

const STATUS_COLORS: Record<DoseStatus, SignalName> = {
  [DoseStatus.pending]: 'accent',
  [DoseStatus.taken]: 'good',
  [DoseStatus.snoozed]: 'warning',
  [DoseStatus.skipped]: 'danger',
  [DoseStatus.missed]: 'danger',
};

export function doseStatusColor(status: DoseStatus, isDark: boolean): string {
  return signal(STATUS_COLORS[status], isDark);
}

export function doseStatusPill(dose: DoseEvent): { label: string; icon: IconName } | undefined {
  const label = doseStatusLabel(dose);
  const icon = STATUS_ICONS[dose.status];
  return label === undefined || icon === undefined ? undefined : { label, icon };
}

// Only a taken, snoozed or skipped dose has a pill.
const STATUS_ICONS: Partial<Record<DoseStatus, IconName>> = {
  [DoseStatus.taken]: 'checkCircle',
  [DoseStatus.snoozed]: 'alarmSnooze',
  [DoseStatus.skipped]: 'close',
};

const styles = StyleSheet.create({
  page: {
    paddingHorizontal: spacing.page,
    paddingTop: 8,
    paddingBottom: TAB_BAR_CLEARANCE + ADD_BUTTON_CLEARANCE,
  },
  gap10: { marginTop: 10 },
  gap12: { height: 12 },
  gap14: { marginTop: 14 },
  gap16: { height: 16 },
  gapBelow10: { marginBottom: 10 },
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
  slotHeader: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginBottom: 8 },
  slotLabel: { flex: 1, marginLeft: 6, fontSize: 15, fontWeight: '800' },
  slotCount: { fontSize: 12.5 },
  // With large text the pill moves below the time and name instead of squeezing them away.
  tileRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 },
  // At least 160 wide, and at least its longest word with the time chip's margin.
  tileInfo: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 160,
    minWidth: 'auto',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 8,
  },
  timeChip: { borderRadius: 13, paddingHorizontal: 12, paddingVertical: 8 },
  timeText: { fontSize: 16, fontWeight: '900', fontVariant: ['tabular-nums'] },
  // Below the time chip when it would be narrower than half the row (large text) or than its
  // longest word ('auto' is a flex item's own minimum; the web toolkit sets 0).
  tileText: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '50%',
    minWidth: 'auto',
    marginLeft: 12,
    marginRight: 8,
  },
  tileName: { fontSize: 16.5, fontWeight: '800' },
  tileDetails: { fontSize: 13, marginTop: 2 },
  tileActions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  share2: { flex: 2 },
  share1: { flex: 1 },
  actionContent: { minHeight: 46 },
  // Paper's wide label margins would cut "Ertele" short in its one share of the row.
  actionLabel: { marginHorizontal: 10 },
  skipButton: { margin: 0, width: 46, height: 46, borderRadius: 23 },
  // As tall as the action row (its outlined buttons' borders included), so marking a dose moves
  // none of the rows below it.
  undoRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: 48,
    marginTop: 12,
  },
  search: { fontSize: 15 },
  emptyText: { fontSize: 14 },
  medRow: { flexDirection: 'row', alignItems: 'center' },
  medName: { flex: 1, fontSize: 17, fontWeight: '800', marginRight: 8 },
  medDetails: { fontSize: 13.5, marginTop: 4 },
  stockRow: { marginTop: 10 },
  stockText: { flex: 1, marginLeft: 6, fontSize: 13.5, fontWeight: '700' },
});
