import { useRef } from 'react';
import {
  type GestureResponderEvent,
  type HostInstance,
  Switch as NativeSwitch,
  View,
} from 'react-native';

import { withAlpha } from '@/core/theme/app_theme';
import { playHaptic } from '@/platform/haptics';
import { useTargetPress } from '@/platform/press_target';
import { byPlatform, webProps } from '@/platform/web_only';
import { usePalette } from '@/ui/palette_context';
import { hue } from '@/ui/tokens';

// Off-state greys of Paper's switch. On the web Paper leaves the off track to react-native-web,
// which renders it grey 500.
const OFF_TRACK = byPlatform({
  web: { light: hue.grey500, dark: hue.grey500 },
  native: { light: hue.switchTrackNative, dark: hue.grey700 },
});
const OFF_THUMB = { light: hue.grey50, dark: hue.grey400 };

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

/**
 * The platform's switch (role switch, checked state) in Paper's MD3 colours. Its changes go
 * through the press rule, as a press would: inside a PressTarget its second flip within a second
 * is one change, and a switch that moved under the finger takes no flip.
 */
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
  const element = useRef<HostInstance>(null);
  // Only a flip the rule lets through changes the value and plays the haptic.
  const change =
    onValueChange &&
    ((on: boolean) => {
      onValueChange(on);
      playHaptic('selection');
    });
  const { press, pressIn } = useTargetPress(change, undefined, {
    name: accessibilityLabel,
    element,
  });
  // The platform's switch tells only its new value: the press lands where the finger went down.
  const down = (x: unknown, y: unknown) => {
    if (typeof x === 'number' && typeof y === 'number') pressIn({ x, y });
  };
  return (
    <View
      ref={element}
      onTouchStart={(event: GestureResponderEvent) =>
        down(event.nativeEvent.pageX, event.nativeEvent.pageY)
      }
      {...webProps({ onPointerDown: (event) => down(event.clientX, event.clientY) })}
    >
      <NativeSwitch
        value={value}
        onValueChange={press && ((on: boolean) => press(undefined, on))}
        accessibilityLabel={accessibilityLabel}
        // Android's switch holds its state in `on`, which the testing library reads as no switch at
        // all; stated here, the switch reads the same on both phones. react-native-web drops both.
        accessible
        accessibilityState={{ checked: value }}
        trackColor={{ false: track, true: track }}
        thumbColor={thumb}
        // react-native-web renders the thumb of a switch that is on in this colour instead; the mark
        // lets the web's focus ring find the switch without testing every element of the page.
        {...webProps({ activeThumbColor: thumb, dataSet: { switchRing: 'on' } })}
      />
    </View>
  );
}
