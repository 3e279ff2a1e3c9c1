import { Pressable, StyleSheet } from 'react-native';

import type { RippleProps } from './ripple_props';

export type { RippleProps };

/**
 * The pressable face of a control, with the MD3 state layers Paper's TouchableRipple shows: the
 * ripple colour while pressed, as one flat layer rather than a spreading circle. Without a press
 * handler it is disabled, as Paper's is.
 */
export function Ripple({
  rippleColor,
  // Phones have no hover, so no hover layer to leave out.
  noHover: _noHover,
  style,
  disabled,
  onPress,
  children,
  ...rest
}: RippleProps) {
  const inert = disabled || !onPress;
  return (
    <Pressable
      {...rest}
      onPress={onPress}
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
