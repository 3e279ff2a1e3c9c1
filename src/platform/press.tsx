import { Pressable, StyleSheet } from 'react-native';

import { useTargetPress } from '@/platform/press_target';
import type { PressableAreaProps } from '@/platform/press_props';

export type { PressableAreaProps };

/**
 * The pressable face of a control, with the MD3 state layers Paper's TouchableRipple shows: the
 * ripple colour while pressed, as one flat layer rather than a spreading circle. Without a press
 * handler it is disabled, as Paper's is. Inside a PressTarget a press acts on the target that was
 * on screen when the finger went down.
 */
export function PressableArea({
  pressedColor,
  // Phones have no hover, so no hover layer to leave out.
  noHover: _noHover,
  style,
  disabled,
  onPress,
  onPressIn,
  children,
  ...rest
}: PressableAreaProps) {
  const inert = disabled || !onPress;
  const { press, pressIn } = useTargetPress(inert ? undefined : onPress, onPressIn);
  return (
    <Pressable
      {...rest}
      onPress={press}
      onPressIn={pressIn}
      disabled={inert}
      style={(state) => [
        pressedColor !== undefined && styles.face,
        !inert && pressedColor !== undefined && state.pressed && { backgroundColor: pressedColor },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: { position: 'relative', overflow: 'hidden' },
});
