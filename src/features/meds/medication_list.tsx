import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { stockLine } from '@/core/domain/stock';
import { isLowStock, mealTimingLabel, type MedicationItem } from '@/core/models/models';
import { PressTarget } from '@/platform/press_target';
import { Switch, GlassCard, Icon, StatusPill, usePalette } from '@/ui/widgets';
import { sameRowProps, type StoreView } from '@/core/data/store_hooks';
import { filterMedications } from '@/core/domain/search';
import { hue, radius, signal } from '@/ui/tokens';
import { useLongestWordWidth } from '@/ui/longest_word';
import { Box, Label } from '@/platform/box';

const INDIGO = hue.indigo600;
const AMBER = hue.amber600;

/**
 * The medication cards that match the search and the filter, read from `view`: the screen hands a
 * deferred view, so a press in the schedule above pays for the schedule alone.
 */
export const MedicationList = memo(function MedicationList({
  view,
  query,
  criticalOnly,
  pausedIds,
  onPausedChange,
}: {
  view: StoreView;
  query: string;
  criticalOnly: boolean;
  pausedIds: ReadonlySet<string>;
  onPausedChange: (id: string, paused: boolean) => void;
}) {
  const medications = filterMedications(view.store.medications, query, criticalOnly);
  const muted = usePalette().velmora.secondaryText;
  if (medications.length === 0) {
    return (
      <GlassCard inset={16} radius={radius.card} blur={false}>
        <Label style={[styles.emptyText, { color: muted }]}>Filtreye uygun ilaç bulunamadı.</Label>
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
});

/** One medication; re-renders only when a value it shows changed. */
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
  const nameStyle = [styles.medName, { color: strongText }];
  const { textMinWidth, measuringTexts } = useLongestWordWidth([[medication.name, nameStyle]]);
  return (
    <GlassCard inset={16} radius={radius.card} blur={false} style={styles.gapBelow10}>
      <Box style={styles.nameRow}>
        {measuringTexts}
        <Text style={[nameStyle, textMinWidth]}>{medication.name}</Text>
        {isPaused ? (
          <StatusPill label="Duraklatıldı" color={secondaryText} />
        ) : (
          <StatusPill label="Aktif" color={signal('good', isDark)} />
        )}
      </Box>
      <Label style={[styles.medDetails, { color: secondaryText }]}>
        {`${medication.doseLabel} · ${mealTimingLabel(medication.mealTiming)} · ${medication.ownerLabel}`}
      </Label>
      <Box style={[styles.medRow, styles.stockRow]}>
        <Icon
          name={low ? 'alert' : 'packageVariantClosed'}
          size={17}
          color={low ? AMBER : INDIGO}
        />
        <Text style={[styles.stockText, { color: stockColor }]}>{stockLine(medication)}</Text>
        <PressTarget target={medication.id}>
          <Switch
            value={!isPaused}
            onValueChange={(on) => onPausedChange(medication.id, !on)}
            color={palette.colors.primary}
            accessibilityLabel={medication.name}
          />
        </PressTarget>
      </Box>
    </GlassCard>
  );
}, sameRowProps('medication'));

const styles = StyleSheet.create({
  gapBelow10: { marginBottom: 10 },
  emptyText: { fontSize: 14 },
  medRow: { flexDirection: 'row', alignItems: 'center' },
  // With large text the pill moves below the name before a word of it breaks.
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 6 },
  medName: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    marginRight: 8,
    fontSize: 17,
    fontWeight: '800',
  },
  medDetails: { fontSize: 13.5, marginTop: 4 },
  stockRow: { marginTop: 10 },
  stockText: { flex: 1, marginLeft: 6, fontSize: 13.5, fontWeight: '700' },
});
