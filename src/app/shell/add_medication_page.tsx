/*
 * Shows a fixed card of text whose one button calls `onGoToMedications`. The route table passes
 * its `onLeadBack` there, which closes the page and then selects the medications tab, so the page
 * does no navigation of its own and keeps no state.
 */
import { StyleSheet } from 'react-native';

import { usePage } from '@/ui/page_context';
import { ScrollColumn } from '@/platform/scrolling';
import { Button, GlassBackdrop, GlassCard, readableColumn, usePalette } from '@/ui/widgets';
import { radius, spacing } from '@/ui/tokens';
import { Label } from '@/platform/box';

/** Leads back to the medications tab; adding medications is not part of this preview. */
export function AddMedicationPage({ onGoToMedications }: { onGoToMedications: () => void }) {
  // Text colours come from the current palette and are applied inline, because the style sheet
  // below is built once when the module loads.
  const palette = usePalette();
  usePage();
  return (
    <GlassBackdrop>
      <ScrollColumn style={[readableColumn, styles.pageList]}>
        <GlassCard inset={16} radius={radius.card} blur={false}>
          <Label style={[styles.addTitle, { color: palette.colors.onSurface }]}>
            İlaç ekleme ekranı
          </Label>
          <Label style={[styles.addText, { color: palette.colors.onSurface }]}>
            İlaçlarım sekmesinden mevcut kayıtlarını yönetebilir, stok ve saat bilgilerini takip
            edebilirsin.
          </Label>
          <Button
            variant="filled"
            label="İlaçlarım Sekmesine Git"
            icon="pill"
            style={styles.addButton}
            onPress={onGoToMedications}
          />
        </GlassCard>
      </ScrollColumn>
    </GlassBackdrop>
  );
}

/**
 * `flex-start` keeps the button as wide as its content instead of stretching it, and `maxWidth`
 * stops a long label from overflowing the card.
 */
const styles = StyleSheet.create({
  pageList: { padding: spacing.page },
  addTitle: { fontSize: 18, fontWeight: '800' },
  addText: { marginTop: 8, fontSize: 14, lineHeight: 20 },
  addButton: { marginTop: 16, alignSelf: 'flex-start', maxWidth: '100%' },
});
