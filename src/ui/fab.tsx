/*
 * Builds a wide floating button from two nested boxes: the outer one carries the shadow, the fill
 * and the caller's style, the inner one takes the press and holds glyph and label. Colours, radius
 * and label weight come from the palette in force, so it must render below a palette provider,
 * without which `usePalette` throws.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { withAlpha } from '@/core/theme/app_theme';
import { PressableArea } from '@/platform/press';
import { IN_FIXED_FRAME } from '@/platform/text_scale';
import { Icon, type IconName } from '@/ui/icon';
import { elevation } from '@/ui/layout_style';
import { usePalette } from '@/ui/palette_context';
import { Box } from '@/platform/box';

/**
 * The extended floating button (glyph and label) in the theme's FAB colours and radius, 56 high:
 * its label grows to 1.5 times only.
 */
export function ExtendedFab({
  icon,
  label,
  onPress,
  style,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { fonts, velmora } = usePalette();
  const { fab } = velmora;
  // The caller's `style` comes last, so it can place the button and also override its fill or
  // radius. A radius changed that way does not reach the press area, which keeps `fab.radius`.
  return (
    <Box
      style={[elevation(3), { backgroundColor: fab.background, borderRadius: fab.radius }, style]}
    >
      <PressableArea
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        pressedColor={withAlpha(fab.foreground, 0.12)}
        style={[styles.fabContent, { borderRadius: fab.radius }]}
      >
        <Icon name={icon} size={24} color={fab.foreground} />
        <Text
          {...IN_FIXED_FRAME}
          selectable={false}
          style={[
            styles.fabLabel,
            fonts.labelLarge,
            { color: fab.foreground, fontWeight: fab.labelWeight },
          ]}
        >
          {label}
        </Text>
      </PressableArea>
    </Box>
  );
}

const styles = StyleSheet.create({
  fabContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 56,
    paddingHorizontal: 16,
  },
  fabLabel: { marginHorizontal: 8 },
});
