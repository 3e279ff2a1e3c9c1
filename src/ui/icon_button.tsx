/*
 * Wraps a glyph in a round press area and joins it to a tooltip. The tooltip hook supplies three
 * parts that belong together: a ref for the frame, handlers for the press area, and the bubble to
 * render. The one `tooltip` text serves both the bubble and the accessible name.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withAlpha } from '@/core/theme/app_theme';
import { PressableArea } from '@/platform/press';
import { Icon, type IconName } from '@/ui/icon';
import { usePalette } from '@/ui/palette_context';
import { useTooltip } from '@/ui/tooltip';

/** An icon-only button whose tooltip is also its accessible name. */
export function TooltipIconButton({
  icon,
  tooltip,
  onPress,
  color,
  size = 24,
  mode,
  style,
  testID,
}: {
  icon: IconName;
  tooltip: string;
  onPress: () => void;
  color: string;
  size?: number;
  /**
   * Both contained modes get the same fill, 'outlined' gets a border instead, and without a mode
   * the button has neither.
   */
  mode?: 'outlined' | 'contained' | 'contained-tonal';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { colors } = usePalette();
  const { anchorRef, triggers, bubble } = useTooltip(tooltip);
  // Paper's MD3 icon button: the glyph with 8 around it in a circle, 6 outside.
  const box = size + 16;
  const frame: ViewStyle = {
    width: box,
    height: box,
    borderRadius: box / 2,
    backgroundColor: mode && mode !== 'outlined' ? colors.surfaceVariant : undefined,
    borderWidth: mode === 'outlined' ? 1 : 0,
    borderColor: colors.outline,
  };
  // The bubble stands beside the frame, since the frame clips what it holds. `triggers` is spread
  // last on the press area, so a prop it brings replaces one of the same name set before it.
  return (
    <>
      <View
        ref={anchorRef}
        testID={`${testID ?? 'icon-button'}-container`}
        style={[iconButtonStyles.frame, frame, style]}
      >
        <PressableArea
          onPress={onPress}
          pressedColor={withAlpha(color, 0.12)}
          accessibilityLabel={tooltip}
          accessibilityRole="button"
          hitSlop={6}
          style={iconButtonStyles.touchable}
          testID={testID ?? 'icon-button'}
          {...triggers}
        >
          <Icon name={icon} size={size} color={color} />
        </PressableArea>
      </View>
      {bubble}
    </>
  );
}

const iconButtonStyles = StyleSheet.create({
  frame: { overflow: 'hidden', margin: 6 },
  touchable: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
