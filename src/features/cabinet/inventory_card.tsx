import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppState } from '@/core/data/sample_store';
import {
  addedToListToast,
  cardKind,
  expiryTone,
  type FormKind,
  formKindOf,
  openedLifeTone,
  stockText,
} from '@/core/domain/cabinet';
import type { InventoryItem } from '@/core/models/models';
import { withAlpha } from '@/core/theme/app_theme';
import { PressTarget } from '@/platform/press_target';
import { sameRowProps } from '@/core/data/store_hooks';
import { useMinuteTick } from '@/ui/clock';
import { useLongestWordWidth } from '@/ui/longest_word';
import { useToast } from '@/ui/toast';
import {
  Button,
  decorative,
  GlassCard,
  Icon,
  type IconName,
  StatusPill,
  usePalette,
} from '@/ui/widgets';
import { radius } from '@/ui/tokens';
import { signalColor } from '@/features/cabinet/signal_color';
import { Box } from '@/platform/box';

/**
 * The card of one box or bottle in the cabinet; it re-renders only when a value it shows changed:
 * `item` is a copy of the record, and the minute clock, which its day counts depend on, ticks.
 */
export const InventoryCard = memo(function InventoryCard({
  item,
  store,
}: {
  item: InventoryItem;
  store: AppState;
}) {
  useMinuteTick();
  const palette = usePalette();
  const { isDark, secondaryText, strongText } = palette.velmora;
  const toast = useToast();
  const color = signalColor(cardKind(item), isDark);
  const expiry = expiryTone(item.daysUntilExpiry);
  const openedLife = openedLifeTone(item.daysUntilOpenExpiry);

  const nameStyle = [styles.itemName, { color: strongText }];
  const metaStyle = [styles.itemMeta, { color: secondaryText }];
  const meta = `${item.form} · ${item.location} · ${item.ownerLabel}`;
  // The head text beside the expiry pill: never narrower than its longest word.
  const head = useLongestWordWidth([
    [item.name, nameStyle],
    [meta, metaStyle],
  ]);

  const addToList = () => {
    store.addToShoppingList(item.name);
    // Also when a pending entry of that name already existed and nothing was added.
    toast.show(addedToListToast(item.name));
  };

  return (
    <GlassCard inset={16} radius={radius.card} blur={false} style={styles.cardGap}>
      <Box style={styles.headRow}>
        {head.measuringTexts}
        <Box
          style={[
            styles.formTile,
            { backgroundColor: withAlpha(color, 0.12), borderColor: withAlpha(color, 0.22) },
          ]}
        >
          <Icon name={iconForForm(item.form)} size={22} color={color} />
        </Box>
        <Box style={[styles.headText, head.boxMinWidth]}>
          <Text style={nameStyle}>{item.name}</Text>
          <Text style={metaStyle}>{meta}</Text>
        </Box>
        <Box style={styles.headPill}>
          <StatusPill label={expiry.text} color={signalColor(expiry.kind, isDark)} />
        </Box>
      </Box>
      {openedLife !== undefined && (
        <Box style={styles.openedPill}>
          <StatusPill
            label={openedLife.text}
            color={signalColor(openedLife.kind, isDark)}
            icon="timerSand"
          />
        </Box>
      )}
      <Box style={styles.stockRow}>
        <View style={[styles.track, { backgroundColor: withAlpha(color, 0.14) }]} {...decorative}>
          <Box
            style={[styles.fill, { backgroundColor: color, width: `${item.stockRatio * 100}%` }]}
          />
        </View>
        <Text style={[styles.stockText, { color: strongText }]}>{stockText(item)}</Text>
      </Box>
      <PressTarget target={item.id}>
        <Button
          variant="text"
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

const FORM_ICONS: Record<FormKind, IconName> = {
  syrup: 'cupWater',
  drops: 'water',
  other: 'packageVariantClosed',
};

/** A glass for syrups, a drop for drops, a box for the rest. */
export function iconForForm(form: string): IconName {
  return FORM_ICONS[formKindOf(form)];
}

const styles = StyleSheet.create({
  cardGap: { marginBottom: 10 },
  // With large text the pill moves below the name rather than squeezing it or itself.
  headRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 10 },
  headPill: { flexShrink: 0 },
  formTile: {
    width: 44,
    height: 44,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // At least its longest word (useLongestWordWidth): the name breaks only inside a word wider
  // than the row.
  headText: { flex: 1, marginHorizontal: 12 },
  itemName: { fontSize: 15.5, fontWeight: '800' },
  itemMeta: { marginTop: 3, fontSize: 12.5 },
  openedPill: { marginTop: 12 },
  stockRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  track: { flex: 1, height: 8, borderRadius: radius.capsule, overflow: 'hidden' },
  fill: { height: 8, borderRadius: radius.capsule },
  stockText: { marginLeft: 12, fontSize: 13, fontWeight: '700', fontVariant: ['tabular-nums'] },
  addButton: { alignSelf: 'flex-end', marginTop: 6, marginRight: -8, marginBottom: -8 },
});
