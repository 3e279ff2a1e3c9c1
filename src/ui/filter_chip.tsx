import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { withAlpha } from '@/core/theme/app_theme';
import { PressableArea } from '@/platform/press';
import { IN_FIXED_FRAME } from '@/platform/text_scale';
import { Icon } from '@/ui/icon';
import { usePalette } from '@/ui/palette_context';
import { Box } from '@/platform/box';

/**
 * A filter chip in the theme's chip style (indigo with a white label and a check when selected):
 * a button whose selection is its state, given on the web as pressed. A one-line capsule: its
 * label grows to 1.5 times only.
 */
export const FilterChip = memo(function FilterChip({
  label,
  selected,
  onPress,
  accessibilityLabel,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
}) {
  const { colors, fonts, velmora } = usePalette();
  const { chip } = velmora;
  return (
    <Box
      style={[
        styles.chip,
        {
          backgroundColor: selected ? chip.selectedBackground : chip.background,
          borderColor: selected ? chip.selectedBackground : chip.border,
          borderWidth: chip.borderWidth,
          borderRadius: chip.radius,
        },
      ]}
    >
      <PressableArea
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ selected }}
        // react-native-web reads a toggle button's state from aria-pressed.
        aria-pressed={selected}
        pressedColor={withAlpha(colors.onSecondaryContainer, 0.12)}
        style={[styles.chipContent, { borderRadius: chip.radius }]}
      >
        {selected && <Icon name="check" size={18} color={chip.check} style={styles.chipCheck} />}
        <Text
          {...IN_FIXED_FRAME}
          selectable={false}
          numberOfLines={1}
          style={[
            styles.chipLabel,
            selected && styles.chipLabelAfterCheck,
            fonts.labelLarge,
            {
              color: selected ? chip.selectedLabel : velmora.strongText,
              fontSize: chip.labelSize,
              fontWeight: chip.labelWeight,
            },
          ]}
        >
          {label}
        </Text>
      </PressableArea>
    </Box>
  );
});

const styles = StyleSheet.create({
  chip: { borderStyle: 'solid' },
  chipContent: { flexDirection: 'row', alignItems: 'center' },
  chipCheck: { marginLeft: 8, marginVertical: 4 },
  chipLabel: { marginVertical: 6, marginLeft: 16, marginRight: 16, textAlignVertical: 'center' },
  chipLabelAfterCheck: { marginLeft: 8 },
});
