import type { KeyboardEvent, PointerEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { halfAlpha, type RippleProps } from './ripple_props';

export type { RippleProps };

const STYLE_ID = 'velmora-ripple';

// The hover layer is the browser's own :hover, shown only for a pointer that can hover. The
// pressed layer follows a mark set while a pointer is down: :active would do the same, but on a
// quick tap Chromium then paints a whole frame before it delivers the click. Neither runs React.
const CSS = `
@media (hover: hover) {
  [data-ripple="full"]:hover { background-color: var(--ripple-hover); }
}
[data-ripple][data-pressing] { background-color: var(--ripple-pressed); }
`;

function installOnce(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
  let pressing: Element | null = null;
  const release = () => {
    pressing?.removeAttribute('data-pressing');
    pressing = null;
  };
  const capture = { capture: true };
  document.addEventListener(
    'pointerdown',
    (event) => {
      release();
      const target = event.target as Element | null;
      pressing = target?.closest?.('[data-ripple]') ?? null;
      pressing?.setAttribute('data-pressing', '');
    },
    capture,
  );
  document.addEventListener('pointerup', release, capture);
  document.addEventListener('pointercancel', release, capture);
}

installOnce();

const fromMouse = (run?: () => void) =>
  run && ((event: PointerEvent) => event.pointerType !== 'touch' && run());

/**
 * The pressable face of a control, with the MD3 state layers Paper's TouchableRipple shows on the
 * web: half the ripple colour on hover, the ripple colour while pressed (one flat layer rather than
 * a spreading circle). It presses on click, which a tap, a mouse and the keyboard all give, rather
 * than through react-native-web's responder, which handles every touch in script and redraws the
 * control twice per tap. Without a press handler it is disabled, as Paper's is.
 */
export function Ripple({
  rippleColor,
  noHover,
  style,
  disabled,
  onPress,
  onPressIn,
  onHoverIn,
  onHoverOut,
  // Long presses and hit slop are the phones' own; the web's tooltip triggers do not use them.
  onLongPress: _onLongPress,
  onPressOut: _onPressOut,
  hitSlop: _hitSlop,
  accessibilityRole,
  children,
  ...rest
}: RippleProps) {
  const inert = disabled || !onPress;
  // react-native-web makes a button a <button>, which presses itself on Enter and Space; the
  // other roles press on Enter here and on Space in the focus module.
  const onKeyDown =
    !inert && accessibilityRole !== 'button'
      ? (event: KeyboardEvent) => {
          if (event.key !== 'Enter' || event.repeat) return;
          event.preventDefault();
          onPress();
        }
      : undefined;
  const layers =
    !inert && rippleColor !== undefined
      ? ({
          '--ripple-pressed': rippleColor,
          ...(noHover ? null : { '--ripple-hover': halfAlpha(rippleColor) }),
        } as object)
      : undefined;
  return (
    <View
      {...rest}
      {...({
        accessibilityRole,
        'aria-disabled': inert,
        tabIndex: inert ? -1 : 0,
        onClick: inert ? undefined : () => onPress(),
        onKeyDown,
        onPointerDown: onPressIn,
        onPointerEnter: fromMouse(onHoverIn),
        onPointerLeave: fromMouse(onHoverOut),
        dataSet: layers ? { ripple: noHover ? 'pressed' : 'full' } : undefined,
      } as object)}
      style={[
        inert ? styles.inert : styles.active,
        rippleColor !== undefined && styles.face,
        layers,
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // react-native-web's Pressable styles, and Paper's state-layer face.
  active: { cursor: 'pointer', ...({ touchAction: 'manipulation' } as object) },
  inert: { pointerEvents: 'box-none' },
  // No fade: a colour transition is animated by the main thread, frame by frame, in just the
  // frames that should show the result of the press.
  face: { position: 'relative', overflow: 'hidden' },
});
