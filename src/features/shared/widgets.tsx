import { useId, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button, IconButton, useTheme, type ButtonProps } from 'react-native-paper';
import Svg, { Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { type AppPalette, parseColor, withAlpha } from '@/core/theme/app_theme';
import { Frost } from './frost';
import { ICON_PATHS, type IconName } from './icon_paths';
import { useTooltip } from './tooltip';

export type { IconName };

/** The palette in force; its `velmora.isDark` is the dark-mode test of every component. */
export function usePalette(): AppPalette {
  return useTheme<AppPalette>();
}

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
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={ICON_PATHS[name]} fill={color} />
      </Svg>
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
      {/* Clipped here too: orbs sticking out would make the backdrop scrollable sideways, and
          focusing a control then scrolls it off to the side. */}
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
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/** A circle filled with a radial gradient from `color` at the centre to transparent at the rim. */
export function GlowOrb({ size, color }: { size: number; color: string }) {
  const id = `orb${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [r, g, b, a] = parseColor(color);
  const rgb = `rgb(${r}, ${g}, ${b})`;
  return (
    <View style={{ width: size, height: size }} {...decorative}>
      <Svg width={size} height={size}>
        <Defs>
          <RadialGradient id={id} cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={rgb} stopOpacity={a} />
            <Stop offset="1" stopColor={rgb} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={size} height={size} fill={`url(#${id})`} />
      </Svg>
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
export function StatusPill({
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
}

/** The heading row above a group of cards. */
export function SectionHeader({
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
}

type LookButtonProps = Omit<ButtonProps, 'children' | 'icon'> & {
  label: string;
  icon?: IconName;
  iconSize?: number;
  labelStyle?: StyleProp<TextStyle>;
};

function buttonIcon(name: IconName | undefined, size: number) {
  if (name === undefined) return undefined;
  // Paper calls this as a plain function, not as a component.
  // eslint-disable-next-line react/display-name
  return ({ color }: { color: string }) => <Icon name={name} size={size} color={color} />;
}

/** Paper's filled button in the look's filled-button style. */
export function FilledButton({
  label,
  icon,
  iconSize = 18,
  style,
  labelStyle,
  ...rest
}: LookButtonProps) {
  const look = usePalette().velmora.filledButton;
  return (
    <Button
      mode="contained"
      icon={buttonIcon(icon, iconSize)}
      buttonColor={look.background}
      textColor={look.foreground}
      style={[{ borderRadius: look.radius, minWidth: look.minWidth }, style]}
      contentStyle={{ minHeight: look.minHeight }}
      labelStyle={[{ fontSize: look.fontSize, fontWeight: look.fontWeight }, labelStyle]}
      {...rest}
    >
      {label}
    </Button>
  );
}

/** Paper's outlined button in the look's outlined-button style. */
export function OutlinedButton({
  label,
  icon,
  iconSize = 18,
  style,
  labelStyle,
  ...rest
}: LookButtonProps) {
  const look = usePalette().velmora.outlinedButton;
  return (
    <Button
      mode="outlined"
      icon={buttonIcon(icon, iconSize)}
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
      contentStyle={{ minHeight: look.minHeight }}
      labelStyle={[{ fontSize: look.fontSize, fontWeight: look.fontWeight }, labelStyle]}
      {...rest}
    >
      {label}
    </Button>
  );
}

/** Paper's tonal (filled-tonal) button with a glyph of ours. */
export function TonalButton({
  label,
  icon,
  iconSize = 18,
  style,
  labelStyle,
  ...rest
}: LookButtonProps) {
  const palette = usePalette();
  return (
    <Button
      mode="contained-tonal"
      icon={buttonIcon(icon, iconSize)}
      buttonColor={palette.colors.primaryContainer}
      textColor={palette.velmora.isDark ? '#c7d2fe' : '#3730a3'}
      style={style}
      labelStyle={[{ fontWeight: '800' }, labelStyle]}
      {...rest}
    >
      {label}
    </Button>
  );
}

/** Paper's text button with a glyph of ours. */
export function PlainTextButton({
  label,
  icon,
  iconSize = 16,
  style,
  labelStyle,
  ...rest
}: LookButtonProps) {
  const palette = usePalette();
  return (
    <Button
      mode="text"
      icon={buttonIcon(icon, iconSize)}
      textColor={palette.colors.primary}
      style={style}
      labelStyle={[{ fontWeight: '700' }, labelStyle]}
      {...rest}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  flex: { flex: 1 },
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  orb1: { position: 'absolute', top: -110, right: -70 },
  orb2: { position: 'absolute', left: -100, top: 220 },
  orb3: { position: 'absolute', right: -60, bottom: -90 },
  // As narrow as its content both in a column (at the start) and in a row (centred).
  hug: { flexDirection: 'row' },
  badge: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
    overflow: 'hidden',
  },
  badgeIcon: { marginRight: 5 },
  badgeLabel: { color: WHITE, fontWeight: '800', letterSpacing: 0.2 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    borderWidth: 0.9,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pillIcon: { marginRight: 4 },
  pillLabel: { fontSize: 12, fontWeight: '700' },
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
  const { anchorRef, triggers, bubble } = useTooltip(tooltip);
  return (
    <>
      <IconButton
        ref={anchorRef as React.RefObject<View>}
        icon={({ size: s, color: c }) => <Icon name={icon} size={s} color={c} />}
        iconColor={color}
        size={size}
        mode={mode}
        onPress={onPress}
        accessibilityLabel={tooltip}
        style={style}
        testID={testID}
        {...triggers}
      />
      {bubble}
    </>
  );
}

// Names react-native-paper asks for (kebab-case MaterialCommunityIcons) mapped to our glyphs.
const PAPER_GLYPHS: Record<string, IconName> = {
  check: 'check',
  close: 'close',
  magnify: 'magnify',
  'menu-down': 'menuDown',
  'arrow-left': 'arrowLeft',
  'checkbox-marked': 'checkboxMarked',
  'checkbox-blank-outline': 'checkboxBlankOutline',
};

export function paperIconName(name: string): IconName | undefined {
  return PAPER_GLYPHS[name];
}
