/*
 * Draws the cabinet tab as one scrolling column: three count tiles, the location chips, the
 * medicine cards and the shopping list. The store comes from useStoreView and is handed down to
 * the cards and the list, which write to it themselves; the one piece of state held here is the
 * chosen location. That choice narrows the cards alone, as the tiles and the pending count are
 * taken from the whole store. A card gets a fresh InventoryItem copy of its record at each render,
 * so its memo has old and new values to compare.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useStoreView } from '@/core/data/store_hooks';
import {
  ALL_LOCATIONS,
  cabinetCounts,
  criticalCountKind,
  filterByLocation,
  LOCATION_FILTERS,
} from '@/core/domain/cabinet';
import { InventoryItem } from '@/core/models/models';
import { useMinuteTick } from '@/ui/clock';
import { GlassCard, FilterChip, readableColumn, SectionHeader, usePalette } from '@/ui/widgets';
import { useTabBarClearance } from '@/ui/tab_bar_clearance';
import { ToastRoom } from '@/ui/toast';
import { ScrollColumn, ScrollRow } from '@/platform/scrolling';
import { radius, spacing } from '@/ui/tokens';
import { InventoryCard } from '@/features/cabinet/inventory_card';
import { ShoppingList } from '@/features/cabinet/shopping_list';
import { signalColor } from '@/features/cabinet/signal_color';
import { Box, Label } from '@/platform/box';

/** The shared home medicine cabinet with its pharmacy shopping list. */
export function CabinetScreen() {
  const { store } = useStoreView();
  // Kept in the screen because the chips mark and change it while the filter below reads it. A
  // newly mounted screen starts at ALL_LOCATIONS again.
  const [locationFilter, setLocationFilter] = useState<string>(ALL_LOCATIONS);
  // Expiry and opened-life days, and the critical count, depend on the clock.
  useMinuteTick();
  const palette = usePalette();
  const { isDark } = palette.velmora;

  // Counted before the location filter, over the full inventory and list. Picking a location can
  // lower the "kayıt" number of the section header, which is items.length, but leaves the tiles as
  // they are.
  const counts = cabinetCounts(store.inventory, store.shoppingList);
  const items = filterByLocation(store.inventory, locationFilter);

  // One value used twice, as the content's bottom padding and as coveredBelow, so that the two
  // agree on the room to leave at the bottom.
  const bottomRoom = useTabBarClearance();
  return (
    <ScrollColumn
      style={[readableColumn, styles.content, { paddingBottom: bottomRoom }]}
      coveredBelow={bottomRoom}
    >
      <Box style={styles.tiles}>
        <SummaryTile
          label="Kutu / Şişe"
          value={String(counts.boxCount)}
          color={signalColor('accent', isDark)}
        />
        <SummaryTile
          label="Kritik Uyarı"
          value={String(counts.criticalCount)}
          color={signalColor(criticalCountKind(counts.criticalCount), isDark)}
        />
        <SummaryTile
          label="Alışveriş"
          value={String(counts.pendingShoppingCount)}
          color={signalColor('violet', isDark)}
        />
      </Box>

      <LocationChips selected={locationFilter} onSelect={setLocationFilter} />

      <Box style={styles.sectionGap}>
        <SectionHeader
          title="Evdeki İlaçlar"
          trailingText={`${items.length} kayıt`}
          icon="archive"
        />
      </Box>
      {items.length === 0 ? (
        <GlassCard inset={20} radius={radius.card} blur={false} style={styles.cardGap}>
          <Label style={[styles.note, { color: palette.velmora.secondaryText }]}>
            Bu konumda kayıtlı ilaç kutusu bulunmuyor.
          </Label>
        </GlassCard>
      ) : (
        items.map((item) => (
          <InventoryCard key={item.id} item={new InventoryItem(item)} store={store} />
        ))
      )}

      <Box style={styles.sectionGap}>
        <SectionHeader
          title="Alışveriş / Eczane Listesi"
          trailingText={`${counts.pendingShoppingCount} bekliyor`}
          icon="shopping"
        />
      </Box>
      <ShoppingList store={store} />
      <ToastRoom />
    </ScrollColumn>
  );
}

/** A count tile: the value above its label. @public */
export const SummaryTile = memo(function SummaryTile({
  label,
  value,
  color,
}: {
  label: string;
  /**
   * Finished text rather than a number: memo then compares three plain strings, and a minute tick
   * that leaves a count at "2" in the same colour gives the tile no new props.
   */
  value: string;
  color: string;
}) {
  const { secondaryText } = usePalette().velmora;
  return (
    // Read as one element, label first: "Alışveriş: 2".
    <Box accessible role="group" accessibilityLabel={`${label}: ${value}`} style={styles.tile}>
      <GlassCard inset={{ horizontal: 12, vertical: 14 }} radius={20} blur>
        <Text style={[styles.tileValue, { color }]}>{value}</Text>
        {/* One line, cut with an ellipsis; the tile's label above is read whole. */}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.tileLabel, { color: secondaryText }]}
        >
          {label}
        </Text>
      </GlassCard>
    </Box>
  );
});

/**
 * `onSelect` is a state setter, whose identity React keeps between renders, so a clock tick or a
 * store change does not redraw the chips while the choice stays the same. An inline function
 * passed in its place would undo that.
 */
const LocationChips = memo(function LocationChips({
  selected,
  onSelect,
}: {
  /**
   * Compared with === against the entries of LOCATION_FILTERS. Those entries serve as key, label
   * and selected value at once, so they must be distinct.
   */
  selected: string;
  onSelect: (location: string) => void;
}) {
  return (
    <ScrollRow style={styles.chipScroller} rowStyle={styles.chipRow}>
      {LOCATION_FILTERS.map((location) => (
        <FilterChip
          key={location}
          label={location}
          selected={location === selected}
          onPress={() => onSelect(location)}
        />
      ))}
    </ScrollRow>
  );
});

/**
 * The tiles share the row equally: at a width of 320 the two gaps of 10 leave 300, so 100 for a
 * tile. The chip scroller's margin of -16 widens it on both sides and the row's padding of 16 puts
 * the first chip back in line, so chips can scroll past the content's edge; change the two numbers
 * together.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.page },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1 },
  tileValue: {
    fontSize: 26,
    fontWeight: '900',
    letterSpacing: -0.5,
    fontVariant: ['tabular-nums'],
  },
  tileLabel: { marginTop: 2, fontSize: 12, fontWeight: '700' },
  chipScroller: { marginTop: 14, marginHorizontal: -16 },
  chipRow: { paddingHorizontal: 16, gap: 8 },
  sectionGap: { marginTop: 18 },
  cardGap: { marginBottom: 10 },
  note: { textAlign: 'center', fontSize: 14, lineHeight: 20 },
});
