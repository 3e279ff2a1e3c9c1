import { Pressable, StyleSheet } from 'react-native';

import { halfAlpha, type RippleProps } from './ripple_props';

export type { RippleProps };

/**
 * The pressable face of a control, with the MD3 state layers Paper's TouchableRipple shows: the
 * ripple colour while pressed, as one flat layer rather than a spreading circle. Without a press
 * handler it is disabled, as Paper's is.
 */
export function Ripple({
  rippleColor,
  noHover,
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
        // Hover exists only where react-native-web adds `hovered`; the native types lack it.
        !inert &&
          rippleColor !== undefined &&
          !noHover &&
          (state as { hovered?: boolean }).hovered &&
          !state.pressed && { backgroundColor: halfAlpha(rippleColor) },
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
