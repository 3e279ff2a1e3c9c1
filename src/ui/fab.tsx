import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { withAlpha } from '@/core/theme/app_theme';
import { Ripple } from '@/platform/ripple';
import { Icon, type IconName } from '@/ui/icon';
import { elevation } from '@/ui/layout_style';
import { usePalette } from '@/ui/palette_context';

/** The extended floating button (glyph and label) in the theme's FAB colours and radius. */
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
  return (
    <View
      style={[elevation(3), { backgroundColor: fab.background, borderRadius: fab.radius }, style]}
    >
      <Ripple
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        rippleColor={withAlpha(fab.foreground, 0.12)}
        style={[styles.fabContent, { borderRadius: fab.radius }]}
      >
        <Icon name={icon} size={24} color={fab.foreground} />
        <Text
          selectable={false}
          style={[
            styles.fabLabel,
            fonts.labelLarge,
            { color: fab.foreground, fontWeight: fab.labelWeight },
          ]}
        >
          {label}
        </Text>
      </Ripple>
    </View>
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
