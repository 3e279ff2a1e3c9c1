import { useRef, type ComponentRef } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet } from 'react-native';

import { keepFocusInPlace, notePress, useFocusLanding } from '@/platform/focus';
import { type PressPlace, useTargetPress } from '@/platform/press_target';
import type { PressableAreaProps } from '@/platform/press_props';

export type { PressableAreaProps };

/** The web build adds its press style sheet and listeners here (press.web.tsx); phones need none. */
export function installPress(): void {}

/**
 * The area a control is pressed through, with the MD3 pressed state layer: `pressedColor` while
 * pressed, as one flat layer (no spreading ripple). Without a press handler it is disabled. Inside
 * a PressTarget a press acts on the target that was on screen when the finger went down.
 */
export function PressableArea({
  pressedColor,
  // Phones have no hover, so no hover layer to leave out.
  noHover: _noHover,
  // The phones draw no page before the script runs.
  keepsEarlyPress: _keepsEarlyPress,
  style,
  disabled,
  onPress,
  onPressIn,
  children,
  ...rest
}: PressableAreaProps) {
  const inert = disabled || !onPress;
  const area = useRef<ComponentRef<typeof Pressable>>(null);
  const { press, pressIn } = useTargetPress(inert ? undefined : onPress, onPressIn, {
    name: rest.accessibilityLabel,
    element: area,
  });
  // Set when the rule will ignore the press under the finger: that press shows no pressed layer.
  const ignored = useRef(false);
  useFocusLanding(area);
  return (
    <Pressable
      {...rest}
      ref={area}
      onPress={
        press &&
        ((event?: GestureResponderEvent) => {
          notePress(area);
          const place = placeOf(event);
          keepFocusInPlace(area, () => press(place));
        })
      }
      onPressIn={(event) => {
        // Pressable renders its pressed state after this handler, so the layer reads this.
        ignored.current = !pressIn(placeOf(event));
      }}
      disabled={inert}
      style={(state) => [
        pressedColor !== undefined && styles.layered,
        !inert &&
          pressedColor !== undefined &&
          state.pressed &&
          !ignored.current && { backgroundColor: pressedColor },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The state layer fills the area and stops at its rounded edge.
  layered: { position: 'relative', overflow: 'hidden' },
});

/** Where a finger touched or lifted off; a press without a point (a screen reader's) has none. */
function placeOf(event: GestureResponderEvent | undefined): PressPlace {
  const { pageX, pageY } = event?.nativeEvent ?? {};
  return typeof pageX === 'number' && typeof pageY === 'number'
    ? { x: pageX, y: pageY }
    : undefined;
}
