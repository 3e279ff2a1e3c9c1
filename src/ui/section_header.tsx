import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '@/core/theme/app_theme';
import { Icon, type IconName } from '@/ui/icon';
import { usePalette } from '@/ui/palette_context';

/** The heading row above a group of cards. */
export const SectionHeader = memo(function SectionHeader({
  title,
  trailingText,
  icon,
}: {
  title: string;
  trailingText?: string;
  icon: IconName;
}) {
  const palette = usePalette();
  const primary = palette.colors.primary;
  return (
    <View style={styles.sectionHeader}>
      <View style={[styles.sectionTile, { backgroundColor: withAlpha(primary, 0.12) }]}>
        <Icon name={icon} size={16} color={primary} />
      </View>
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[styles.sectionTitle, { color: palette.colors.onSurface }]}
      >
        {title}
      </Text>
      <View style={styles.flex} />
      {trailingText !== undefined && (
        <Text style={[styles.sectionTrailing, { color: palette.velmora.secondaryText }]}>
          {trailingText}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
    marginBottom: 10,
  },
  sectionTile: {
    width: 28,
    height: 28,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  // A long title wraps rather than push the row wider than the screen (a phone's Text and
  // react-native-web 0.22's do not shrink by themselves).
  sectionTitle: { flexShrink: 1, fontSize: 16.5, fontWeight: '800', letterSpacing: -0.2 },
  sectionTrailing: { fontSize: 12.5, fontWeight: '700' },
});
