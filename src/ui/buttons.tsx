import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { withAlpha } from '@/core/theme/app_theme';
import { Ripple } from '@/platform/ripple';
import { Icon, type IconName } from '@/ui/icon';
import { usePalette } from '@/ui/palette_context';
import { hue } from '@/ui/tokens';

interface LookButtonProps {
  label: string;
  icon?: IconName;
  iconSize?: number;
  onPress?: () => void;
  disabled?: boolean;
  /** Less room around the label, as Paper's compact button. */
  compact?: boolean;
  /** Overrides of the style's colours (the white "ALDIM" button on the today card). */
  buttonColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Paper's button with its MD3 metrics and states, drawn from plain views, except that the label
 * wraps: Paper keeps it on one line, which cut most of it away at large text sizes. Plain views
 * keep Paper out of the sign-in screen's bundle and are cheaper to draw than Paper's Surface.
 */
function WrappingButton({
  mode,
  label,
  icon,
  iconSize = 18,
  textColor,
  buttonColor,
  onPress,
  disabled,
  compact,
  style,
  contentStyle,
  labelStyle,
  accessibilityLabel,
  testID = 'button',
}: LookButtonProps & {
  mode: 'contained' | 'contained-tonal' | 'outlined' | 'text';
  textColor: string;
}) {
  const theme = usePalette();
  const isText = mode === 'text';
  const borderWidth = mode === 'outlined' ? 1 : 0;
  const radius = StyleSheet.flatten(style)?.borderRadius ?? 5 * theme.roundness;
  const frame: ViewStyle = {
    backgroundColor: buttonColor ?? 'transparent',
    borderColor: mode === 'outlined' ? theme.colors.outline : 'transparent',
    borderWidth,
    borderRadius: radius,
  };
  let labelSpace: TextStyle = buttonStyles.labelFilled;
  if (isText) labelSpace = icon ? buttonStyles.labelTextWithIcon : buttonStyles.labelText;
  let iconSpace = isText ? buttonStyles.iconText : buttonStyles.icon;
  if (compact) iconSpace = isText ? buttonStyles.iconTextCompact : buttonStyles.iconCompact;
  return (
    <View
      testID={`${testID}-container`}
      style={[buttonStyles.button, compact && buttonStyles.compact, frame, style]}
    >
      <Ripple
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        rippleColor={withAlpha(textColor, 0.12)}
        style={{ borderRadius: typeof radius === 'number' ? Math.max(0, radius - borderWidth) : 0 }}
        testID={testID}
      >
        <View style={[buttonStyles.content, contentStyle]}>
          {icon !== undefined && (
            <Icon name={icon} size={iconSize} color={textColor} style={iconSpace} />
          )}
          <Text
            selectable={false}
            testID={`${testID}-text`}
            style={[
              buttonStyles.label,
              labelSpace,
              compact && buttonStyles.labelCompact,
              theme.fonts.labelLarge,
              { color: textColor },
              labelStyle,
            ]}
          >
            {label}
          </Text>
        </View>
      </Ripple>
    </View>
  );
}

// Paper's Button styles of the MD3 theme; the label may shrink and wrap.
const buttonStyles = StyleSheet.create({
  button: { minWidth: 64, borderStyle: 'solid' },
  compact: { minWidth: 'auto' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 16, marginRight: -16 },
  iconText: { marginLeft: 12, marginRight: -8 },
  iconCompact: { marginLeft: 8, marginRight: 0 },
  iconTextCompact: { marginLeft: 6, marginRight: 0 },
  label: { textAlign: 'center', marginVertical: 9, marginHorizontal: 16, flexShrink: 1 },
  labelFilled: { marginVertical: 10, marginHorizontal: 24 },
  labelText: { marginHorizontal: 12 },
  labelTextWithIcon: { marginHorizontal: 16 },
  labelCompact: { marginHorizontal: 8 },
});

/** The look's filled button. */
export function FilledButton({ style, contentStyle, labelStyle, ...rest }: LookButtonProps) {
  const look = usePalette().velmora.filledButton;
  return (
    <WrappingButton
      mode="contained"
      buttonColor={look.background}
      textColor={look.foreground}
      style={[{ borderRadius: look.radius, minWidth: look.minWidth }, style]}
      contentStyle={[{ minHeight: look.minHeight }, contentStyle]}
      labelStyle={[{ fontSize: look.fontSize, fontWeight: look.fontWeight }, labelStyle]}
      {...rest}
    />
  );
}

/** The look's outlined button. */
export function OutlinedButton({ style, contentStyle, labelStyle, ...rest }: LookButtonProps) {
  const look = usePalette().velmora.outlinedButton;
  return (
    <WrappingButton
      mode="outlined"
      textColor={look.foreground}
      style={[
        {
          borderRadius: look.radius,
          borderColor: look.border,
          borderWidth: 1,
          minWidth: look.minWidth,
        },
        style,
      ]}
      contentStyle={[{ minHeight: look.minHeight }, contentStyle]}
      labelStyle={[{ fontSize: look.fontSize, fontWeight: look.fontWeight }, labelStyle]}
      {...rest}
    />
  );
}

/** A tonal (filled-tonal) button. */
export function TonalButton({ labelStyle, ...rest }: LookButtonProps) {
  const palette = usePalette();
  return (
    <WrappingButton
      mode="contained-tonal"
      buttonColor={palette.colors.primaryContainer}
      textColor={palette.velmora.isDark ? hue.indigo200 : hue.indigo800}
      labelStyle={[{ fontWeight: '800' }, labelStyle]}
      {...rest}
    />
  );
}

/** A text button. */
export function PlainTextButton({ iconSize = 16, labelStyle, ...rest }: LookButtonProps) {
  const palette = usePalette();
  return (
    <WrappingButton
      mode="text"
      iconSize={iconSize}
      textColor={palette.colors.primary}
      labelStyle={[{ fontWeight: '700' }, labelStyle]}
      {...rest}
    />
  );
}
