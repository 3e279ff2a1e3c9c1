import { memo, useRef } from 'react';
import { View } from 'react-native';
import { Chip } from 'react-native-paper';

import { useAriaPressed } from './focus';
import { Icon, usePalette } from './widgets';

/**
 * Paper's chip in the look's chip style (indigo with a white label and check when selected).
 * The check is our glyph: Paper's own would need an icon font. Paper gives the chip the button
 * role with the selected state; on the web that state is given as pressed (see useAriaPressed).
 */
export const LookChip = memo(function LookChip({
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
  const holder = useRef<View>(null);
  useAriaPressed(holder, selected);
  return (
    <View ref={holder}>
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
    </View>
  );
});
