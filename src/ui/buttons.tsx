import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { withAlpha } from '@/core/theme/app_theme';
import { PressableArea } from '@/platform/press';
import { IN_FIXED_FRAME, largeContentViewer, textScaleCap } from '@/platform/text_scale';
import { Icon, type IconName } from '@/ui/icon';
import { useLongestWordWidth } from '@/ui/longest_word';
import type { AppPalette } from '@/core/theme/app_theme';
import { usePalette } from '@/ui/palette_context';
import { hue } from '@/ui/tokens';
import { Box, Label } from '@/platform/box';

/** The four Material 3 button styles, named as react-native-paper's `mode`. */
export type ButtonVariant = 'filled' | 'outlined' | 'tonal' | 'text';

export interface ButtonProps {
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
  /** The button has a fixed height (`contentStyle`): the label grows to 1.5 times only. */
  fixedHeight?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  /** Web: a press before the scripts have arrived is kept (PressableArea's `keepsEarlyPress`). */
  keepsEarlyPress?: string;
}

/**
 * The app's button: a Material 3 button with Paper's metrics and states, built from plain views
 * so that its label wraps (Paper keeps it on one line, which cuts most of it away at large text
 * sizes). Plain views also keep Paper out of the sign-in screen's bundle and render faster than
 * Paper's Surface. `variant` picks the colours; the props' colours and styles override them.
 */
export function Button({ variant, ...props }: ButtonProps & { variant: ButtonVariant }) {
  const theme = usePalette();
  return <ButtonBody variant={variant} theme={theme} {...variantProps(variant, theme, props)} />;
}

/** The colours and type of a variant, merged with the caller's props. */
function variantProps(
  variant: ButtonVariant,
  theme: AppPalette,
  { style, contentStyle, labelStyle, iconSize, ...rest }: ButtonProps,
): ButtonProps & { textColor: string } {
  const { colors, velmora } = theme;
  switch (variant) {
    case 'filled':
    case 'tonal': {
      // A tonal button is a filled one in the primary container's colours: same size, shape and
      // type, each use naming its own overrides.
      const metrics = velmora.filledButton;
      const tonal = variant === 'tonal';
      return {
        buttonColor: tonal ? colors.primaryContainer : metrics.background,
        textColor: tonal ? (velmora.isDark ? hue.indigo200 : hue.indigo800) : metrics.foreground,
        style: [{ borderRadius: metrics.radius, minWidth: metrics.minWidth }, style],
        contentStyle: [{ minHeight: metrics.minHeight }, contentStyle],
        labelStyle: [{ fontSize: metrics.fontSize, fontWeight: metrics.fontWeight }, labelStyle],
        iconSize,
        ...rest,
      };
    }
    case 'outlined': {
      const metrics = velmora.outlinedButton;
      return {
        textColor: metrics.foreground,
        style: [
          {
            borderRadius: metrics.radius,
            borderColor: metrics.border,
            borderWidth: 1,
            minWidth: metrics.minWidth,
          },
          style,
        ],
        contentStyle: [{ minHeight: metrics.minHeight }, contentStyle],
        labelStyle: [{ fontSize: metrics.fontSize, fontWeight: metrics.fontWeight }, labelStyle],
        iconSize,
        ...rest,
      };
    }
    case 'text':
      return {
        iconSize: iconSize ?? 16,
        textColor: colors.primary,
        labelStyle: [{ fontWeight: '700' }, labelStyle],
        style,
        contentStyle,
        ...rest,
      };
  }
}

function ButtonBody({
  variant,
  theme,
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
  fixedHeight,
  accessibilityLabel,
  testID = 'button',
  keepsEarlyPress,
}: ButtonProps & { variant: ButtonVariant; theme: AppPalette; textColor: string }) {
  const radius = StyleSheet.flatten(style)?.borderRadius ?? 5 * theme.roundness;
  const { borderWidth, iconSpace, labelBox, text, textCap } = labelLayout(variant, theme, {
    icon,
    compact,
    labelStyle,
    textColor,
    fixedHeight,
  });
  const frame: ViewStyle = {
    backgroundColor: buttonColor ?? 'transparent',
    borderColor: variant === 'outlined' ? theme.colors.outline : 'transparent',
    borderWidth,
    borderRadius: radius,
  };
  return (
    <Box
      testID={`${testID}-container`}
      style={[buttonStyles.button, compact && buttonStyles.compact, frame, style]}
    >
      <PressableArea
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        pressedColor={withAlpha(textColor, 0.12)}
        style={{ borderRadius: typeof radius === 'number' ? Math.max(0, radius - borderWidth) : 0 }}
        testID={testID}
        keepsEarlyPress={keepsEarlyPress}
        {...(textCap && largeContentViewer(accessibilityLabel ?? label))}
      >
        <Box style={[buttonStyles.content, contentStyle]}>
          {icon !== undefined && (
            <Icon name={icon} size={iconSize} color={textColor} style={iconSpace} />
          )}
          <Box style={[buttonStyles.labelBox, labelBox]}>
            <Label {...textCap} selectable={false} testID={`${testID}-text`} style={text}>
              {label}
            </Label>
          </Box>
        </Box>
      </PressableArea>
    </Box>
  );
}

/** How a button lays out its label: the label's style, its box's side room, the icon's room. */
function labelLayout(
  variant: ButtonVariant,
  theme: AppPalette,
  {
    icon,
    compact,
    labelStyle,
    textColor,
    fixedHeight,
  }: Pick<ButtonProps, 'icon' | 'compact' | 'labelStyle' | 'fixedHeight'> & {
    textColor: string;
  },
) {
  const isText = variant === 'text';
  let labelSpace: TextStyle = buttonStyles.labelFilled;
  if (isText) labelSpace = icon ? buttonStyles.labelTextWithIcon : buttonStyles.labelText;
  let iconSpace = isText ? buttonStyles.iconText : buttonStyles.icon;
  if (compact) iconSpace = isText ? buttonStyles.iconTextCompact : buttonStyles.iconCompact;
  const text: StyleProp<TextStyle> = [
    buttonStyles.label,
    labelSpace,
    compact && buttonStyles.labelCompact,
    theme.fonts.labelLarge,
    { color: textColor },
    labelStyle,
    buttonStyles.noSideRoom,
  ];
  return {
    borderWidth: variant === 'outlined' ? 1 : 0,
    iconSpace,
    labelBox: sideRoom(labelSpace, compact, labelStyle),
    text,
    textCap: labelCap(variant, fixedHeight),
  };
}

/**
 * A filled button's label grows to twice its size only: with its side room, the card and the
 * page around it, a longer word such as "Sekmesine" would no longer fit a 320 px screen. A
 * button of fixed height keeps the fixed frames' cap.
 */
const FILLED_LABEL_CAP = textScaleCap(2);

function labelCap(
  variant: ButtonVariant,
  fixedHeight: boolean | undefined,
): Record<string, unknown> | undefined {
  if (fixedHeight) return IN_FIXED_FRAME;
  return variant === 'filled' || variant === 'tonal' ? FILLED_LABEL_CAP : undefined;
}

/**
 * A floor for a button that shares a wrapping row with others, as wide as its label's longest
 * word with the room around the label (icon, side room, border), which the phones' layout engine
 * cannot work out by itself: the row moves the button to a line of its own before a word breaks.
 * Put `minWidth` on the button's `style` and `measuringTexts` first in the row.
 */
export function useButtonWordFloor(
  variant: ButtonVariant,
  props: ButtonProps,
): { minWidth: { minWidth?: number }; measuringTexts: ReactElement[] } {
  const theme = usePalette();
  const resolved = variantProps(variant, theme, props);
  const { borderWidth, iconSpace, labelBox, text, textCap } = labelLayout(variant, theme, resolved);
  const iconRoom =
    resolved.icon === undefined
      ? 0
      : (resolved.iconSize ?? 18) + (iconSpace.marginLeft ?? 0) + (iconSpace.marginRight ?? 0);
  const sides = Number(labelBox.marginLeft ?? 0) + Number(labelBox.marginRight ?? 0);
  const around = iconRoom + sides + 2 * borderWidth;
  const { boxMinWidth, measuringTexts } = useLongestWordWidth([[props.label, text, textCap]], {
    around,
  });
  const least = StyleSheet.flatten([
    buttonStyles.button,
    props.compact && buttonStyles.compact,
    resolved.style,
  ])?.minWidth;
  const floor =
    boxMinWidth.minWidth === undefined
      ? {}
      : { minWidth: Math.max(boxMinWidth.minWidth, typeof least === 'number' ? least : 0) };
  return { minWidth: floor, measuringTexts };
}

/**
 * The label's room at its sides, held by a box around it: the room stays the same at any text
 * size, as a phone keeps margins, where the web's text-size emulation would scale the text's own.
 */
function sideRoom(
  labelSpace: TextStyle,
  compact: boolean | undefined,
  labelStyle: StyleProp<TextStyle>,
): ViewStyle {
  const around: StyleProp<TextStyle> = [
    buttonStyles.label,
    labelSpace,
    compact && buttonStyles.labelCompact,
    labelStyle,
  ];
  const { margin, marginHorizontal, marginLeft, marginRight } = StyleSheet.flatten(around) ?? {};
  const side = marginHorizontal ?? margin;
  return { marginLeft: marginLeft ?? side, marginRight: marginRight ?? side };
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
  labelBox: { flexShrink: 1 },
  label: { textAlign: 'center', marginVertical: 9, marginHorizontal: 16 },
  noSideRoom: { marginHorizontal: 0, marginLeft: 0, marginRight: 0 },
  labelFilled: { marginVertical: 10, marginHorizontal: 24 },
  labelText: { marginHorizontal: 12 },
  labelTextWithIcon: { marginHorizontal: 16 },
  labelCompact: { marginHorizontal: 8 },
});
