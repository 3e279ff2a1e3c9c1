import { memo, useCallback, useDeferredValue, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useStoreView } from '@/core/data/store_hooks';
import { filterMedications } from '@/core/domain/search';
import { useMinuteTick } from '@/ui/clock';
import { FilterChip, OutlinedTextField, readableColumn, SectionHeader } from '@/ui/widgets';
import { useTabBarClearance } from '@/ui/tab_bar_clearance';
import { PressTarget } from '@/platform/press_target';
import { ScrollColumn } from '@/platform/scrolling';
import { ToastRoom } from '@/ui/toast';
import { spacing } from '@/ui/tokens';
import { DaySchedule } from '@/features/meds/day_schedule';
import { MedicationList } from '@/features/meds/medication_list';
import { Box } from '@/platform/box';

// The shell's "İlaç Ekle" button (56 high, 16 above the bar) floats over this tab only: without
// this extra room it covered the pause switch of the last medication at the end of the list.
const ADD_BUTTON_CLEARANCE = 56 + 8;
const SEARCH_HINT = 'İlaç adı, form veya kişi ara...';
const SEARCH_NAME = 'İlaç ara';

/** The second tab: today's schedule by time of day, then the user's medications. */
export function MedicationsScreen() {
  const view = useStoreView();
  useMinuteTick();
  const [searchQuery, setSearchQuery] = useState('');
  const [criticalOnly, setCriticalOnly] = useState(false);
  // Only this screen reads it: pausing changes no dose, count or stock anywhere.
  const [pausedIds, setPausedIds] = useState<ReadonlySet<string>>(() => new Set());

  // The field answers each key at once; the list follows in a deferred render.
  const listedQuery = useDeferredValue(searchQuery);
  // The cards follow a change one render after the schedule, so a press in the schedule pays for
  // the schedule alone.
  const listView = useDeferredValue(view);
  const listedCount = filterMedications(view.store.medications, listedQuery, criticalOnly).length;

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

  const bottomRoom = useTabBarClearance();
  return (
    <ScrollColumn
      style={[readableColumn, styles.page, { paddingBottom: bottomRoom + ADD_BUTTON_CLEARANCE }]}
      dismissesKeyboardOnDrag
      coveredBelow={bottomRoom + ADD_BUTTON_CLEARANCE}
    >
      <DaySchedule view={view} />
      <Box style={styles.gap14} />
      <SectionHeader
        title="Kayıtlı İlaçlarım"
        trailingText={`${listedCount} kayıt`}
        icon="bottleTonicPlusOutline"
      />
      <SearchField value={searchQuery} onChange={setSearchQuery} />
      <Box style={[styles.chipRow, styles.gap10]}>
        <PressTarget target="criticalOnly">
          <FilterChip label="Kritik Stok" selected={criticalOnly} onPress={toggleCriticalOnly} />
        </PressTarget>
      </Box>
      <Box style={styles.gap12} />
      <MedicationList
        view={listView}
        query={listedQuery}
        criticalOnly={criticalOnly}
        pausedIds={pausedIds}
        onPausedChange={setPaused}
      />
      <ToastRoom />
    </ScrollColumn>
  );
}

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
      accessibilityLabel={SEARCH_NAME}
      placeholder={SEARCH_HINT}
      returnKeyType="search"
      style={styles.search}
      autoCorrect={false}
      autoCapitalize="none"
    />
  );
});

const styles = StyleSheet.create({
  page: {
    paddingHorizontal: spacing.page,
    paddingTop: 8,
  },
  gap10: { marginTop: 10 },
  gap12: { height: 12 },
  gap14: { marginTop: 14 },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  search: { fontSize: 15 },
});
