import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppState } from '@/core/data/sample_store';
import { simpleLowerCase } from '@/core/models/lower_case';
import { InventoryItem, type ShoppingEntry } from '@/core/models/models';
import { withAlpha } from '@/core/theme/app_theme';
import { useMinuteTick } from '@/ui/clock';
import { LookChip } from '@/ui/controls';
import { PressTarget } from '@/platform/press_target';
import { sameRowProps } from '@/core/data/store_hooks';
import { useToast } from '@/ui/toast';
import { ScrollColumn, ScrollRow } from '@/platform/scrolling';
import {
  decorative,
  GlassCard,
  Icon,
  type IconName,
  PlainTextButton,
  PressableArea,
  SectionHeader,
  StatusPill,
  usePalette,
} from '@/ui/widgets';
import { radius, signal, type SignalName, spacing, TAB_BAR_CLEARANCE } from '@/ui/tokens';

/** The storage places to filter by, in this order; fixed, not taken from the inventory. */
export const LOCATION_FILTERS = ['Tümü', 'Ecza Dolabı', 'Buzdolabı', 'Çanta'] as const;
export const ALL_LOCATIONS = 'Tümü';

/** The shared home medicine cabinet with its pharmacy shopping list. */
export function CabinetScreen({ store }: { store: AppState }) {
  const [locationFilter, setLocationFilter] = useState<string>(ALL_LOCATIONS);
  // Expiry and opened-life days depend on the clock.
  const minute = useMinuteTick();
  const palette = usePalette();
  const { isDark } = palette.velmora;

  const counts = cabinetCounts(store.inventory, store.shoppingList);
  const items = filterByLocation(store.inventory, locationFilter);

  return (
    <ScrollColumn style={styles.content}>
      <View style={styles.tiles}>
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
      </View>

      <LocationChips selected={locationFilter} onSelect={setLocationFilter} />

      <View style={styles.sectionGap}>
        <SectionHeader
          title="Evdeki İlaçlar"
          trailingText={`${items.length} kayıt`}
          icon="archive"
        />
      </View>
      {items.length === 0 ? (
        <GlassCard inset={20} radius={radius.card} blur={false} style={styles.cardGap}>
          <Text style={[styles.note, { color: palette.velmora.secondaryText }]}>
            Bu konumda kayıtlı ilaç kutusu bulunmuyor.
          </Text>
        </GlassCard>
      ) : (
        items.map((item) => (
          <InventoryCard
            key={item.id}
            item={new InventoryItem(item)}
            minute={minute}
            store={store}
          />
        ))
      )}

      <View style={styles.sectionGap}>
        <SectionHeader
          title="Alışveriş / Eczane Listesi"
          trailingText={`${counts.pendingShoppingCount} bekliyor`}
          icon="shopping"
        />
      </View>
      <ShoppingList store={store} />
    </ScrollColumn>
  );
}

/** A count tile: the value above its label. */
export const SummaryTile = memo(function SummaryTile({
  label,
  value,
  color,
}: {
  label: string;
  value: string;
  color: string;
}) {
  const { secondaryText } = usePalette().velmora;
  return (
    // Read as one element, label first: "Alışveriş: 2".
    <View accessible role="group" accessibilityLabel={`${label}: ${value}`} style={styles.tile}>
      <GlassCard inset={{ horizontal: 12, vertical: 14 }} radius={20} blur style={styles.tileCard}>
        <Text style={[styles.tileValue, { color }]}>{value}</Text>
        <Text style={[styles.tileLabel, { color: secondaryText }]}>{label}</Text>
      </GlassCard>
    </View>
  );
});

const LocationChips = memo(function LocationChips({
  selected,
  onSelect,
}: {
  selected: string;
  onSelect: (location: string) => void;
}) {
  return (
    <ScrollRow style={styles.chipScroller} rowStyle={styles.chipRow}>
      {LOCATION_FILTERS.map((location) => (
        <LookChip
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
 * The card of one box or bottle in the cabinet, drawn again only when a value it shows changed:
 * `item` is a copy of the record, and `minute` changes with the clock its day counts depend on.
 */
export const InventoryCard = memo(function InventoryCard({
  item,
  store,
}: {
  item: InventoryItem;
  minute: number;
  store: AppState;
}) {
  const palette = usePalette();
  const { isDark, secondaryText, strongText } = palette.velmora;
  const toast = useToast();
  const color = signalColor(cardKind(item), isDark);
  const expiry = expiryTone(item.daysUntilExpiry);
  const openedLife = openedLifeTone(item.daysUntilOpenExpiry);

  const addToList = () => {
    store.addToShoppingList(item.name);
    // Also when a pending entry of that name already existed and nothing was added.
    toast.show(addedToListToast(item.name));
  };

  return (
    <GlassCard inset={16} radius={radius.card} blur={false} style={styles.cardGap}>
      <View style={styles.headRow}>
        <View
          style={[
            styles.formTile,
            { backgroundColor: withAlpha(color, 0.12), borderColor: withAlpha(color, 0.22) },
          ]}
        >
          <Icon name={iconForForm(item.form)} size={22} color={color} />
        </View>
        <View style={styles.headText}>
          <Text style={[styles.itemName, { color: strongText }]}>{item.name}</Text>
          <Text style={[styles.itemMeta, { color: secondaryText }]}>
            {`${item.form} · ${item.location} · ${item.ownerLabel}`}
          </Text>
        </View>
        <StatusPill label={expiry.text} color={signalColor(expiry.kind, isDark)} />
      </View>
      {openedLife !== undefined && (
        <View style={styles.openedPill}>
          <StatusPill
            label={openedLife.text}
            color={signalColor(openedLife.kind, isDark)}
            icon="timerSand"
          />
        </View>
      )}
      <View style={styles.stockRow}>
        <View style={[styles.track, { backgroundColor: withAlpha(color, 0.14) }]} {...decorative}>
          <View
            style={[styles.fill, { backgroundColor: color, width: `${item.stockRatio * 100}%` }]}
          />
        </View>
        <Text style={[styles.stockText, { color: strongText }]}>{stockText(item)}</Text>
      </View>
      <PressTarget target={item.id}>
        <PlainTextButton
          label="Listeye ekle"
          icon="cartPlus"
          iconSize={18}
          compact
          style={styles.addButton}
          onPress={addToList}
        />
      </PressTarget>
    </GlassCard>
  );
}, sameRowProps('item'));

function ShoppingList({ store }: { store: AppState }) {
  const { secondaryText } = usePalette().velmora;
  const toggle = useCallback((id: string) => store.toggleShoppingEntry(id), [store]);
  if (store.shoppingList.length === 0) {
    return (
      <GlassCard inset={18} radius={radius.card} blur={false}>
        <Text style={[styles.note, { color: secondaryText }]}>Eczaneden alınacak ilaç yok.</Text>
      </GlassCard>
    );
  }
  const last = store.shoppingList.length - 1;
  return (
    <GlassCard inset={0} radius={radius.card} blur={false}>
      {store.shoppingList.map((entry, index) => (
        <ShoppingRow
          key={entry.id}
          entry={{ ...entry }}
          isFirst={index === 0}
          isLast={index === last}
          onToggle={toggle}
        />
      ))}
    </GlassCard>
  );
}

/** The whole row is the tick box: a tap anywhere on it, the box included, toggles the entry once. */
const ShoppingRow = memo(function ShoppingRow({
  entry,
  isFirst,
  isLast,
  onToggle,
}: {
  entry: ShoppingEntry;
  isFirst: boolean;
  isLast: boolean;
  onToggle: (id: string) => void;
}) {
  const palette = usePalette();
  const { secondaryText, strongText, hairline } = palette.velmora;
  return (
    <>
      {!isFirst && <View style={[styles.divider, { backgroundColor: hairline }]} />}
      <PressableArea
        accessibilityRole="checkbox"
        accessibilityState={{ checked: entry.isDone }}
        aria-checked={entry.isDone}
        accessibilityLabel={entry.name}
        onPress={() => onToggle(entry.id)}
        pressedColor={withAlpha(palette.colors.primary, 0.06)}
        noHover
        style={[styles.shoppingRow, isFirst && styles.firstRow, isLast && styles.lastRow]}
      >
        <View style={styles.shoppingText}>
          <Text
            style={[
              styles.shoppingName,
              { color: strongText },
              entry.isDone && styles.struckThrough,
            ]}
          >
            {entry.name}
          </Text>
          <Text style={[styles.shoppingQuantity, { color: secondaryText }]}>
            {`${entry.quantity} adet`}
          </Text>
        </View>
        {/* Drawn only: the row carries the checkbox role and takes the tap. */}
        <View style={styles.tickBox} {...decorative}>
          <Icon
            name={entry.isDone ? 'checkboxMarked' : 'checkboxBlankOutline'}
            size={24}
            color={entry.isDone ? palette.colors.primary : secondaryText}
          />
        </View>
      </PressableArea>
    </>
  );
}, sameRowProps('entry'));

// What the screen shows, computed without React.

/** The meaning of a colour on this screen; each has a light and a dark value. */
export type SignalKind = SignalName;

export interface Tone {
  text: string;
  kind: SignalKind;
}

export function signalColor(kind: SignalKind, isDark: boolean): string {
  return signal(kind, isDark);
}

/** Items shown under a filter: exact match of the location text, in store order. */
export function filterByLocation(
  inventory: readonly InventoryItem[],
  locationFilter: string,
): InventoryItem[] {
  if (locationFilter === ALL_LOCATIONS) return inventory.slice();
  return inventory.filter((item) => item.location === locationFilter);
}

export interface CabinetCounts {
  boxCount: number;
  criticalCount: number;
  pendingShoppingCount: number;
}

/** The three tile counts; always over the whole store, whatever the filter. */
export function cabinetCounts(
  inventory: readonly InventoryItem[],
  shoppingList: readonly ShoppingEntry[],
): CabinetCounts {
  return {
    boxCount: inventory.length,
    criticalCount: inventory.filter((item) => item.isCritical).length,
    pendingShoppingCount: shoppingList.filter((entry) => !entry.isDone).length,
  };
}

export function criticalCountKind(count: number): SignalKind {
  return count === 0 ? 'good' : 'warning';
}

export function expiryTone(daysUntilExpiry: number): Tone {
  const d = daysUntilExpiry;
  if (d < 0) return { text: 'SKT geçti', kind: 'danger' };
  const text = `SKT: ${d} gün`;
  if (d <= 14) return { text, kind: 'danger' };
  if (d <= 30) return { text, kind: 'warning' };
  return { text, kind: 'good' };
}

/** The opened-life pill, or undefined when the item has no opened life to show. */
export function openedLifeTone(daysUntilOpenExpiry: number | undefined): Tone | undefined {
  const o = daysUntilOpenExpiry;
  if (o === undefined) return undefined;
  if (o <= 0) return { text: 'Açılış kullanım ömrü doldu', kind: 'warning' };
  return { text: `Açıldıktan sonra ${o} gün kaldı`, kind: o > 7 ? 'violet' : 'warning' };
}

/** Colour of the icon tile, form icon and stock bar. */
export function cardKind(item: Pick<InventoryItem, 'remainingAmount'>): SignalKind {
  return item.remainingAmount <= 4 ? 'warning' : 'accent';
}

/** "14/20 tablet": amounts cut to whole numbers toward zero. */
export function stockText(
  item: Pick<InventoryItem, 'remainingAmount' | 'packAmount' | 'unit'>,
): string {
  return `${wholeNumber(item.remainingAmount)}/${wholeNumber(item.packAmount)} ${item.unit}`;
}

function wholeNumber(value: number): string {
  return String(Math.trunc(value));
}

/** Glass for syrups, a drop for drops, a box for the rest; the first match wins. */
export function iconForForm(form: string): IconName {
  const lower = simpleLowerCase(form);
  if (lower.includes('şurup')) return 'cupWater';
  if (lower.includes('damla')) return 'water';
  return 'packageVariantClosed';
}

export function addedToListToast(name: string): string {
  return `${name} alışveriş listesine eklendi.`;
}

const styles = StyleSheet.create({
  content: { padding: spacing.page, paddingBottom: TAB_BAR_CLEARANCE },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1 },
  // A label that wraps makes its tile taller; the others grow with it.
  tileCard: { flexGrow: 1 },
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
  headRow: { flexDirection: 'row', alignItems: 'center' },
  formTile: {
    width: 44,
    height: 44,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // 'auto' is a flex item's own minimum, its longest word (the web toolkit sets 0): the pill
  // gives way first, and the name breaks only inside a word wider than the row.
  headText: { flex: 1, minWidth: 'auto', marginHorizontal: 12 },
  itemName: { fontSize: 15.5, fontWeight: '800' },
  itemMeta: { marginTop: 3, fontSize: 12.5 },
  openedPill: { marginTop: 12 },
  stockRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  track: { flex: 1, height: 8, borderRadius: radius.capsule, overflow: 'hidden' },
  fill: { height: 8, borderRadius: radius.capsule },
  stockText: { marginLeft: 12, fontSize: 13, fontWeight: '700', fontVariant: ['tabular-nums'] },
  addButton: { alignSelf: 'flex-end', marginTop: 6, marginRight: -8, marginBottom: -8 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  shoppingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 8,
  },
  firstRow: { borderTopLeftRadius: 22, borderTopRightRadius: 22 },
  lastRow: { borderBottomLeftRadius: 22, borderBottomRightRadius: 22 },
  shoppingText: { flex: 1 },
  tickBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  shoppingName: { fontSize: 15, fontWeight: '700' },
  struckThrough: { textDecorationLine: 'line-through' },
  shoppingQuantity: { marginTop: 2, fontSize: 12.5 },
});
