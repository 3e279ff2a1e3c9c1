/*
 * Draws the shopping list as one card with a row per entry, or as a card with a note when the list
 * is empty. The list reads the entries from the store it is given and hands a row a shallow copy,
 * its position flags and a shared toggle. A press sends the entry's id through that toggle to the
 * store; the row keeps no tick of its own, so the box changes once the list renders again with the
 * new isDone. The list does not follow the store itself and relies on its parent to render it
 * after a change.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppState } from '@/core/data/sample_store';
import type { ShoppingEntry } from '@/core/models/models';
import { withAlpha } from '@/core/theme/app_theme';
import { sameRowProps } from '@/core/data/store_hooks';
import { PressTarget } from '@/platform/press_target';
import { decorative, GlassCard, Icon, PressableArea, usePalette } from '@/ui/widgets';
import { radius } from '@/ui/tokens';
import { Box, Label } from '@/platform/box';

export function ShoppingList({ store }: { store: AppState }) {
  const { secondaryText } = usePalette().velmora;
  // Bound to the store alone, so the rows get the same function at each render. It stands above
  // the early return because hooks must run in the same order with an empty list too.
  const toggle = useCallback((id: string) => store.toggleShoppingEntry(id), [store]);
  if (store.shoppingList.length === 0) {
    return (
      <GlassCard inset={18} radius={radius.card} blur={false}>
        <Label style={[styles.note, { color: secondaryText }]}>Eczaneden alınacak ilaç yok.</Label>
      </GlassCard>
    );
  }
  // With 3 entries this is 2. With one entry it is 0, so that row is first and last at once: four
  // rounded corners and no divider.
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

/** The whole row is the tick box: a press anywhere on it, the box included, toggles the entry once. */
const ShoppingRow = memo(function ShoppingRow({
  entry,
  isFirst,
  isLast,
  onToggle,
}: {
  /**
   * A copy made at the parent's render: it still holds the values the row was drawn with, even if
   * the store changes its own record in place.
   */
  entry: ShoppingEntry;
  isFirst: boolean;
  isLast: boolean;
  onToggle: (id: string) => void;
}) {
  const palette = usePalette();
  const { secondaryText, strongText, hairline } = palette.velmora;
  return (
    <>
      {!isFirst && <Box style={[styles.divider, { backgroundColor: hairline }]} />}
      {/* A tick's second tap within a second is the same tick. */}
      <PressTarget target={entry.id}>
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
          <Box style={styles.shoppingText}>
            <Text
              style={[
                styles.shoppingName,
                { color: strongText },
                entry.isDone && styles.struckThrough,
              ]}
            >
              {entry.name}
            </Text>
            <Label style={[styles.shoppingQuantity, { color: secondaryText }]}>
              {`${entry.quantity} adet`}
            </Label>
          </Box>
          {/* Decorative only: the row carries the checkbox role and takes the press. */}
          <View style={styles.tickBox} {...decorative}>
            <Icon
              name={entry.isDone ? 'checkboxMarked' : 'checkboxBlankOutline'}
              size={24}
              color={entry.isDone ? palette.colors.primary : secondaryText}
            />
          </View>
        </PressableArea>
      </PressTarget>
    </>
  );
}, sameRowProps('entry'));

/**
 * The card has no inset, so a row's pressed colour reaches the card's edge; the outer rows carry
 * the 22 corners to keep that colour from showing square ones. The 24 wide icon sits centred in a
 * 40 wide box, which leaves 8 beside it; with the row's right padding of 8 the icon ends 16 from
 * the edge, the same as the text on the left.
 */
const styles = StyleSheet.create({
  note: { textAlign: 'center', fontSize: 14, lineHeight: 20 },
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
