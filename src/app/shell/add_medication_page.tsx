import { StyleSheet, Text } from 'react-native';

import { usePage } from '@/ui/page_context';
import { ScrollColumn } from '@/platform/scrolling';
import { Button, GlassBackdrop, GlassCard, readableColumn, usePalette } from '@/ui/widgets';
import { radius, spacing } from '@/ui/tokens';

/** Leads back to the medications tab; adding medications is not part of this preview. */
export function AddMedicationPage({ onGoToMedications }: { onGoToMedications: () => void }) {
  const palette = usePalette();
  usePage();
  return (
    <GlassBackdrop>
      <ScrollColumn style={[readableColumn, styles.pageList]}>
        <GlassCard inset={16} radius={radius.card} blur={false}>
          <Text style={[styles.addTitle, { color: palette.colors.onSurface }]}>
            İlaç ekleme ekranı
          </Text>
          <Text style={[styles.addText, { color: palette.colors.onSurface }]}>
            İlaçlarım sekmesinden mevcut kayıtlarını yönetebilir, stok ve saat bilgilerini takip
            edebilirsin.
          </Text>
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

const styles = StyleSheet.create({
  pageList: { padding: spacing.page },
  addTitle: { fontSize: 18, fontWeight: '800' },
  addText: { marginTop: 8, fontSize: 14, lineHeight: 20 },
  addButton: { marginTop: 16, alignSelf: 'flex-start', maxWidth: '100%' },
});
