/*
 * Lays out a tinted icon tile, a title and an optional trailing text in a row that may wrap. The
 * title is also measured by hidden copies placed in the same row, and the width of its longest
 * word comes back as the title's minimum. Until that measurement arrives the title has no minimum.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { withAlpha } from '@/core/theme/app_theme';
import { Icon, type IconName } from '@/ui/icon';
import { usePalette } from '@/ui/palette_context';
import { useLongestWordWidth } from '@/ui/longest_word';
import { Box } from '@/platform/box';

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
  // One style serves both the measured copy and the visible title; if they differed in size or
  // weight, the measured width would not fit the drawn word.
  const titleStyle = [styles.sectionTitle, { color: palette.colors.onSurface }];
  const { textMinWidth, measuringTexts } = useLongestWordWidth([[title, titleStyle]]);
  return (
    <Box style={styles.sectionHeader}>
      {measuringTexts}
      <Box style={[styles.sectionTile, { backgroundColor: withAlpha(primary, 0.12) }]}>
        <Icon name={icon} size={16} color={primary} />
      </Box>
      <Text accessibilityRole="header" aria-level={2} style={[titleStyle, textMinWidth]}>
        {title}
      </Text>
      {trailingText !== undefined && (
        <Text style={[styles.sectionTrailing, { color: palette.velmora.secondaryText }]}>
          {trailingText}
        </Text>
      )}
    </Box>
  );
});

/**
 * The title starts from a basis of 0 and grows, so only its minimum width can push the trailing
 * text down. With a longest word of 100 and a trailing text of 80 plus the tile's 36, the row
 * needs 216: at 300 all fits on one line, at 200 the trailing text wraps and its automatic left
 * margin moves it to the right.
 */
const styles = StyleSheet.create({
  // With large text the trailing count moves below, to the right, before a word breaks.
  sectionHeader: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 4,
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
  // A long title wraps rather than push the row wider than the screen.
  sectionTitle: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    fontSize: 16.5,
    fontWeight: '800',
    letterSpacing: -0.2,
  },
  sectionTrailing: { flexShrink: 0, marginLeft: 'auto', fontSize: 12.5, fontWeight: '700' },
});
