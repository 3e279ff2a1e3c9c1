import { Chip } from 'react-native-paper';

import { Icon, usePalette } from './widgets';

/**
 * Paper's chip in the look's chip style (indigo with a white label and check when selected).
 * The check is our glyph: Paper's own would need an icon font. Paper gives the chip the button
 * role with the selected state.
 */
export function LookChip({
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
  const { chip, strongText } = usePalette().velmora;
  return (
    <Chip
      selected={selected}
      showSelectedCheck={false}
      showSelectedOverlay={false}
      icon={selected ? () => <Icon name="check" size={18} color={chip.check} /> : undefined}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={{
        backgroundColor: selected ? chip.selectedBackground : chip.background,
        borderColor: selected ? chip.selectedBackground : chip.border,
        borderWidth: chip.borderWidth,
        borderRadius: chip.radius,
      }}
      textStyle={{
        color: selected ? chip.selectedLabel : strongText,
        fontSize: chip.labelSize,
        fontWeight: chip.labelWeight,
      }}
    >
      {label}
    </Chip>
  );
}
