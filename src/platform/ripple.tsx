import { Pressable, StyleSheet } from 'react-native';

import { useTargetPress } from '@/platform/press_target';
import type { RippleProps } from '@/platform/ripple_props';

export type { RippleProps };

/**
 * The pressable face of a control, with the MD3 state layers Paper's TouchableRipple shows: the
 * ripple colour while pressed, as one flat layer rather than a spreading circle. Without a press
 * handler it is disabled, as Paper's is. Inside a PressTarget a press acts on the target that was
 * on screen when the finger went down.
 */
export function Ripple({
  rippleColor,
  // Phones have no hover, so no hover layer to leave out.
  noHover: _noHover,
  style,
  disabled,
  onPress,
  onPressIn,
  children,
  ...rest
}: RippleProps) {
  const inert = disabled || !onPress;
  const { press, pressIn } = useTargetPress(inert ? undefined : onPress, onPressIn);
  return (
    <Pressable
      {...rest}
      onPress={press}
      onPressIn={pressIn}
      disabled={inert}
      style={(state) => [
        rippleColor !== undefined && styles.face,
        !inert && rippleColor !== undefined && state.pressed && { backgroundColor: rippleColor },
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
