import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Switch as NativeSwitch,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withAlpha } from '@/core/theme/app_theme';
import { dropShadow, Icon, type IconName, Ripple, usePalette } from '@/ui/widgets';
import { hue } from '@/ui/tokens';

// Material 3 controls built from plain views, which keeps Paper out of the bundle: the metrics and
// colours of Paper's MD3 components, with the theme's tokens where the app sets its own.

// Paper's MD3 elevation on the web: shadow offset and blur by level, black at 0.3.
const SHADOW_OFFSET = [0, 1, 2, 4, 6, 8] as const;
const SHADOW_BLUR = [0, 3, 6, 8, 10, 12] as const;

function elevation(level: 2 | 3): ViewStyle {
  return dropShadow(withAlpha(hue.black, 0.3), SHADOW_OFFSET[level], SHADOW_BLUR[level]);
}

// Off-state greys of Paper's switch. On the web Paper leaves the off track to react-native-web,
// which renders it grey 500.
const OFF_TRACK = Platform.select({
  web: { light: hue.grey500, dark: hue.grey500 },
  default: { light: hue.switchTrackNative, dark: hue.grey700 },
});
const OFF_THUMB = { light: hue.grey50, dark: hue.grey400 };

// react-native-web lifts a switch's thumb onto a compositor layer of its own (translateZ(0)), and
// whatever renders after it in the same scroller then needs a layer too: two more per medication
// card, all made afresh whenever its tab is shown. The thumb slides by its inset, which such a
// layer does not speed up.
const SWITCH_STYLE_ID = 'velmora-switch';
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  if (!document.getElementById(SWITCH_STYLE_ID)) {
    const style = document.createElement('style');
    style.id = SWITCH_STYLE_ID;
    style.textContent = '[data-switch-ring] > :nth-child(2) { transform: none; }';
    document.head.appendChild(style);
  }
}

/** Track and thumb of a switch: `color` with its track at half strength when on, greys when off. */
export function switchColors(
  on: boolean,
  isDark: boolean,
  color: string,
): { track: string; thumb: string } {
  if (on) return { track: withAlpha(color, 0.5), thumb: color };
  const mode = isDark ? 'dark' : 'light';
  return { track: OFF_TRACK[mode], thumb: OFF_THUMB[mode] };
}

/** The platform's switch (role switch, checked state) in Paper's MD3 colours. */
export function Switch({
  value,
  onValueChange,
  color,
  accessibilityLabel,
}: {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  color: string;
  accessibilityLabel?: string;
}) {
  const { track, thumb } = switchColors(value, usePalette().velmora.isDark, color);
  return (
    <NativeSwitch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={accessibilityLabel}
      trackColor={{ false: track, true: track }}
      thumbColor={thumb}
      // react-native-web renders the thumb of a switch that is on in this colour instead; the mark
      // lets the web's focus ring find the switch without testing every element of the page.
      {...({ activeThumbColor: thumb, dataSet: { switchRing: 'on' } } as object)}
    />
  );
}

/**
 * A filter chip in the theme's chip style (indigo with a white label and a check when selected):
 * a button whose selection is its state, given on the web as pressed.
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
  const { colors, fonts, velmora } = usePalette();
  const { chip } = velmora;
  return (
    <View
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
      <Ripple
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ selected }}
        // react-native-web reads a toggle button's state from aria-pressed, unknown to the types.
        {...({ 'aria-pressed': selected } as object)}
        rippleColor={withAlpha(colors.onSecondaryContainer, 0.12)}
        style={[styles.chipFace, { borderRadius: chip.radius }]}
      >
        {selected && <Icon name="check" size={18} color={chip.check} style={styles.chipCheck} />}
        <Text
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
      </Ripple>
    </View>
  );
});

/**
 * An outlined text field with a glyph at its start, in the palette's text-field tokens; focus
 * turns the outline the accent colour and widens it. The placeholder is its accessible name.
 */
export function OutlinedTextField({
  icon,
  style,
  onFocus,
  onBlur,
  ...input
}: Omit<TextInputProps, 'style'> & { icon: IconName; style?: StyleProp<TextStyle> }) {
  const { fonts, velmora } = usePalette();
  const { textInput, secondaryText, strongText } = velmora;
  const [focused, setFocused] = useState(false);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? fonts.bodyLarge.fontSize;
  return (
    <View style={styles.field}>
      <View
        testID="text-input-outline"
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: textInput.fill,
            borderRadius: textInput.radius,
            borderColor: focused ? textInput.focusedBorder : textInput.idleBorder,
            borderWidth: focused ? textInput.focusedBorderWidth : textInput.idleBorderWidth,
          },
        ]}
      />
      <TextInput
        {...input}
        placeholderTextColor={secondaryText}
        selectionColor={textInput.focusedBorder}
        cursorColor={textInput.focusedBorder}
        underlineColorAndroid="transparent"
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.fieldInput,
          fonts.bodyLarge,
          // Paper's line on the web; the phones' text fields set their own.
          { color: strongText, lineHeight: Platform.select({ web: fontSize * 1.2 }) },
          style,
        ]}
      />
      {/* Drawn only: a tap on the glyph falls through to the field, which takes focus. */}
      <Icon name={icon} size={24} color={secondaryText} style={styles.fieldIcon} />
    </View>
  );
}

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
        style={[styles.fabFace, { borderRadius: fab.radius }]}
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

const FADE_IN_MS = 200;

/**
 * One toast, in the theme's toast colours, `bottom` above the page's bottom edge. It fades in as
 * Paper's snackbar did and calls `onDismiss` `durationMs` after the fade. Announced politely.
 */
export function Snackbar({
  text,
  durationMs,
  onDismiss,
  bottom,
}: {
  text: string;
  durationMs: number;
  onDismiss: () => void;
  bottom: number;
}) {
  const { fonts, velmora } = usePalette();
  const { toast } = velmora;
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    fadeIn.start();
    const timer = setTimeout(onDismiss, FADE_IN_MS + durationMs);
    return () => {
      fadeIn.stop();
      clearTimeout(timer);
    };
  }, [opacity, onDismiss, durationMs]);
  const scale = opacity.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.toastWrapper,
        {
          bottom,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
      ]}
    >
      <Animated.View
        pointerEvents="box-none"
        accessibilityLiveRegion="polite"
        style={[
          styles.toast,
          elevation(2),
          {
            backgroundColor: toast.background,
            borderRadius: toast.radius,
            opacity,
            transform: [{ scale }],
          },
        ]}
      >
        <Text style={[styles.toastText, fonts.bodyMedium, { color: toast.foreground }]}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderStyle: 'solid' },
  chipFace: { flexDirection: 'row', alignItems: 'center' },
  chipCheck: { marginLeft: 8, marginVertical: 4 },
  chipLabel: { marginVertical: 6, marginLeft: 16, marginRight: 16, textAlignVertical: 'center' },
  chipLabelAfterCheck: { marginLeft: 8 },
  field: { minHeight: 56 },
  fieldInput: {
    // Positioned, so that the web paints the text above the outline layer, not under its fill.
    position: 'relative',
    height: 56,
    margin: 0,
    paddingLeft: 56,
    paddingRight: 16,
    textAlignVertical: 'center',
    // The field's own border shows focus; react-native-web takes only the long form of outline.
    ...({ outlineStyle: 'none' } as object),
  },
  fieldIcon: { position: 'absolute', left: 16, top: 16 },
  fabFace: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 56,
    paddingHorizontal: 16,
  },
  fabLabel: { marginHorizontal: 8 },
  toastWrapper: { position: 'absolute', width: '100%', zIndex: 1000 },
  toast: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    minHeight: 48,
    marginVertical: 8,
    marginHorizontal: 12,
  },
  toastText: { flex: 1, marginHorizontal: 16, marginVertical: 14 },
});
