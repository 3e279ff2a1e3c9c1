import { memo, useId, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { nameInitial } from '@/core/models/models';
import { parseColor, withAlpha } from '@/core/theme/app_theme';
import { Frost } from '@/platform/frost';
import { usePalette } from '@/ui/palette_context';
import { GlowShape, GlyphShape } from '@/platform/shapes';
import { ICON_PATHS, type IconName } from '@/ui/icon_paths';
import { Ripple } from '@/platform/ripple';
import { useTooltip } from '@/ui/tooltip';

export type { IconName };

export { Ripple, usePalette };

const WHITE = '#ffffff';

/** Props that hide a purely decorative element from touches and assistive technology. */
export const decorative = {
  pointerEvents: 'none',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** One glyph of the icon set, drawn as an SVG path (24 x 24 design grid). */
export function Icon({
  name,
  size,
  color,
  style,
}: {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[{ width: size, height: size }, style]} {...decorative}>
      <GlyphShape d={ICON_PATHS[name]} size={size} color={color} />
    </View>
  );
}

/** Space inside a component: one value for all sides, or per side. */
export type Insets =
  | number
  | {
      left?: number;
      top?: number;
      right?: number;
      bottom?: number;
      horizontal?: number;
      vertical?: number;
    };

function padding(inset: Insets): ViewStyle {
  if (typeof inset === 'number') return { padding: inset };
  return {
    paddingLeft: inset.left ?? inset.horizontal ?? 0,
    paddingRight: inset.right ?? inset.horizontal ?? 0,
    paddingTop: inset.top ?? inset.vertical ?? 0,
    paddingBottom: inset.bottom ?? inset.vertical ?? 0,
  };
}

/** A CSS-style drop shadow (offset downwards, blur radius, no spread). */
export function dropShadow(color: string, offsetY: number, blur: number): ViewStyle {
  return { boxShadow: `0px ${offsetY}px ${blur}px 0px ${color}` };
}

/** The page background: a flat base fill with three glowing orbs cut off at its edges. */
export function GlassBackdrop({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { isDark, pageBackground } = usePalette().velmora;
  return (
    <View style={[styles.backdrop, { backgroundColor: pageBackground }, style]}>
      <BackdropGlows isDark={isDark} />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/** The backdrop's three glows: drawn again only when the brightness changes. */
const BackdropGlows = memo(function BackdropGlows({ isDark }: { isDark: boolean }) {
  return (
    // Clipped here too: orbs sticking out would make the backdrop scrollable sideways, and
    // focusing a control then scrolls it off to the side.
    <View style={[StyleSheet.absoluteFill, styles.clip]} {...decorative}>
      <View style={styles.orb1}>
        <GlowOrb
          size={290}
          color={isDark ? withAlpha(0xff4f46e5, 0.24) : withAlpha(0xff818cf8, 0.28)}
        />
      </View>
      <View style={styles.orb2}>
        <GlowOrb
          size={240}
          color={isDark ? withAlpha(0xff7c3aed, 0.16) : withAlpha(0xffc4b5fd, 0.24)}
        />
      </View>
      <View style={styles.orb3}>
        <GlowOrb
          size={260}
          color={isDark ? withAlpha(0xff2563eb, 0.14) : withAlpha(0xff93c5fd, 0.2)}
        />
      </View>
    </View>
  );
});

/** A circle filled with a radial gradient from `color` at the centre to transparent at the rim. */
export function GlowOrb({ size, color }: { size: number; color: string }) {
  const id = `orb${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [r, g, b, a] = parseColor(color);
  const rgb = `rgb(${r}, ${g}, ${b})`;
  return (
    <View style={{ width: size, height: size }} {...decorative}>
      <GlowShape id={id} size={size} rgb={rgb} alpha={a} />
    </View>
  );
}

/** The translucent rounded card that holds most content; `blur` frosts what lies behind it. */
export function GlassCard({
  children,
  inset,
  radius,
  blur,
  style,
}: {
  children?: ReactNode;
  inset: Insets;
  radius: number;
  blur: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const { isDark, card } = usePalette().velmora;
  const look: ViewStyle = {
    borderRadius: radius,
    backgroundColor: card.fill,
    borderWidth: 1.1,
    borderColor: isDark ? withAlpha(WHITE, 0.1) : withAlpha(WHITE, 0.9),
  };
  if (blur) {
    // Clipped to its outline, so a frosted card shows no shadow outside it.
    return (
      <View style={[look, styles.clip, style]}>
        <Frost sigma={14} />
        <View style={padding(inset)}>{children}</View>
      </View>
    );
  }
  return (
    <View
      style={[
        look,
        dropShadow(withAlpha(0xff3730a3, isDark ? 0.2 : 0.055), 8, 16),
        padding(inset),
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** A bar's title: the screen's level-one heading, on one line, in the palette's title type. */
export function BarTitle({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  const bar = usePalette().velmora.titleBar;
  return (
    <Text
      accessibilityRole="header"
      aria-level={1}
      numberOfLines={1}
      style={[
        style,
        {
          color: bar.color,
          fontSize: bar.fontSize,
          fontWeight: bar.fontWeight,
          letterSpacing: bar.letterSpacing,
        },
      ]}
    >
      {title}
    </Text>
  );
}

/** A frosted capsule with white text, for the strong gradients of the today screen. */
export function GlassMetricBadge({
  label,
  icon,
  dotColor,
  backgroundColor,
  inset,
  fontSize,
}: {
  label: string;
  icon?: IconName;
  dotColor?: string;
  backgroundColor?: string;
  inset: Insets;
  fontSize: number;
}) {
  let leading: ReactNode = null;
  if (dotColor !== undefined) {
    leading = (
      <View
        testID="badge-dot"
        style={[
          styles.dot,
          { backgroundColor: dotColor },
          dropShadow(withAlpha(dotColor, 0.75), 0, 6),
        ]}
      />
    );
  } else if (icon !== undefined) {
    leading = <Icon name={icon} size={fontSize + 2} color={WHITE} style={styles.badgeIcon} />;
  }
  return (
    <View style={styles.hug}>
      <View style={[styles.badge, { backgroundColor: backgroundColor ?? withAlpha(WHITE, 0.18) }]}>
        <Frost sigma={10} />
        <View style={[styles.row, padding(inset)]}>
          {leading}
          <Text style={[styles.badgeLabel, { fontSize }]}>{label}</Text>
        </View>
      </View>
    </View>
  );
}

/** A small tinted capsule showing a state in one colour. */
export const StatusPill = memo(function StatusPill({
  label,
  color,
  icon,
}: {
  label: string;
  color: string;
  icon?: IconName;
}) {
  return (
    <View style={styles.hug}>
      <View
        style={[
          styles.pill,
          { backgroundColor: withAlpha(color, 0.12), borderColor: withAlpha(color, 0.24) },
        ]}
      >
        {icon !== undefined && <Icon name={icon} size={13} color={color} style={styles.pillIcon} />}
        <Text style={[styles.pillLabel, { color }]}>{label}</Text>
      </View>
    </View>
  );
});

/** The heading row above a group of cards. */
/** A round avatar of radius 23 showing a name's initial in `color` on a light tint of it. */
export function InitialAvatar({
  name,
  color,
  tint,
}: {
  name: string;
  color: string;
  /** Alpha of the tint behind the letter. */
  tint: number;
}) {
  return (
    <View style={[styles.avatar, { backgroundColor: withAlpha(color, tint) }]}>
      <Text style={[styles.avatarLetter, { color }]}>{nameInitial(name)}</Text>
    </View>
  );
}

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
      textColor={palette.velmora.isDark ? '#c7d2fe' : '#3730a3'}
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

const styles = StyleSheet.create({
  avatar: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  avatarLetter: { fontSize: 18, fontWeight: '900' },
  backdrop: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  flex: { flex: 1 },
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  orb1: { position: 'absolute', top: -110, right: -70 },
  orb2: { position: 'absolute', left: -100, top: 220 },
  orb3: { position: 'absolute', right: -60, bottom: -90 },
  // As narrow as its content both in a column (at the start) and in a row (centred); narrower,
  // with the label wrapped, only when the content does not fit (large text).
  hug: { flexDirection: 'row', flexShrink: 1 },
  badge: {
    flexShrink: 1,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
    overflow: 'hidden',
  },
  badgeIcon: { marginRight: 5 },
  badgeLabel: { color: WHITE, fontWeight: '800', letterSpacing: 0.2, flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  pill: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    borderWidth: 0.9,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pillIcon: { marginRight: 4 },
  pillLabel: { fontSize: 12, fontWeight: '700', flexShrink: 1 },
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
  sectionTitle: { fontSize: 16.5, fontWeight: '800', letterSpacing: -0.2 },
  sectionTrailing: { fontSize: 12.5, fontWeight: '700' },
});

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
  return (
    <>
      <View
        ref={anchorRef}
        testID={`${testID ?? 'icon-button'}-container`}
        style={[iconButtonStyles.frame, frame, style]}
      >
        <Ripple
          onPress={onPress}
          rippleColor={withAlpha(color, 0.12)}
          accessibilityLabel={tooltip}
          accessibilityRole="button"
          hitSlop={6}
          style={iconButtonStyles.touchable}
          testID={testID ?? 'icon-button'}
          {...triggers}
        >
          <Icon name={icon} size={size} color={color} />
        </Ripple>
      </View>
      {bubble}
    </>
  );
}

const iconButtonStyles = StyleSheet.create({
  frame: { overflow: 'hidden', margin: 6 },
  touchable: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
