import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type TouchEvent,
} from 'react';
import { StyleSheet } from 'react-native';

import { parseColor, withAlpha } from '@/core/theme/app_theme';
import { takeEarlyPress } from '@/platform/early_press';
import { blurField, keepFocusInPlace } from '@/platform/focus';
import { type PressPlace, useTargetPress } from '@/platform/press_target';
import type { PressableAreaProps } from '@/platform/press_props';
import { viewElement } from '@/platform/web_elements';
import { addStyleSheet } from '@/platform/web_style_sheet';
import { webProps, webStyle } from '@/platform/web_only';

export type { PressableAreaProps };

const STYLE_ID = 'velmora-press';

/** A control's element for the rule, set through `take` where a ref object does not fit. */
class ElementSlot {
  current: unknown = null;

  readonly take = (element: unknown): void => {
    this.current = element;
  };
}

// The hover layer is the browser's own :hover, shown only for a pointer that can hover. The
// pressed layer follows a mark set while a pointer is down: :active would do the same, but on a
// quick tap Chromium then paints a whole frame before it delivers the click. Neither runs React.
//
// In forced colours (Windows' high contrast) the system paints every background in one colour and
// drops shadows, so a filled button without a border would lose its edge: each control then draws
// one inside its own box (an outline, which moves nothing), and focus keeps its wider ring.
const CSS = `
@media (hover: hover) {
  [data-press="full"]:hover { background-color: var(--layer-hover); }
}
[data-press][data-pressing] { background-color: var(--layer-pressed); }
@media (forced-colors: active) {
  [data-control]:not(:focus-visible) { outline: 1px solid ButtonText; outline-offset: -1px; }
}
`;

/**
 * Adds the state layers' style sheet and the document listeners that mark the pressed area and
 * follow scrolling boxes. Called by installWebPlatform(); a second call does nothing.
 */
export function installPress(): void {
  if (!addStyleSheet(STYLE_ID, CSS)) return;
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
      // A finger that stops a scroll presses nothing, so it shows no pressed layer either.
      if (event.pointerType === 'touch' && stopsAScroll(event)) return;
      const target = event.target as Element | null;
      pressing = target?.closest?.('[data-press]') ?? null;
      pressing?.setAttribute('data-pressing', '');
    },
    capture,
  );
  document.addEventListener('pointerup', release, capture);
  document.addEventListener('pointercancel', release, capture);
  document.addEventListener(
    'scroll',
    (event) => {
      const box = event.target;
      scrolls = {
        box,
        last: event.timeStamp,
        before: box === scrolls.box ? scrolls.last : -Infinity,
      };
    },
    { capture: true, passive: true },
  );
}

// A box that moves by itself (a fling, say) fires a scroll event each frame; a finger that lands
// in it then stops it, as on a phone, and presses nothing. One scroll alone (a control brought
// into view) is not a box still moving.
const FRAME_GAP_MS = 50;
let scrolls: { box: EventTarget | null; last: number; before: number } = {
  box: null,
  last: -Infinity,
  before: -Infinity,
};

function stopsAScroll(event: { timeStamp: number; target: EventTarget | null }): boolean {
  const { box, last, before } = scrolls;
  if (event.timeStamp - last > FRAME_GAP_MS || last - before > FRAME_GAP_MS) return false;
  // The page itself scrolling has the document as its target.
  const scroller = box instanceof Document ? box.documentElement : box;
  return scroller instanceof Node && scroller.contains(event.target as Node);
}

/** The hover layer: the pressed layer's colour at half its alpha. */
function halfAlpha(color: string): string {
  return withAlpha(color, parseColor(color)[3] / 2);
}

const fromMouse = (run?: () => void) =>
  run && ((event: PointerEvent) => event.pointerType !== 'touch' && run());

// How far a finger may move between touching a control and lifting off for it to count as a tap.
const TAP_SLOP = 10;
// As React Native's Pressable: a finger held this long is a long press, not a tap.
const LONG_PRESS_MS = 500;

interface Touching {
  id: number;
  x: number;
  y: number;
  stopsAScroll: boolean;
  /** Set once the finger has been held for LONG_PRESS_MS: its lift then presses nothing. */
  long: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * Touch handlers that press a control when a finger lifts off it, as a phone's own controls do,
 * and cancel the click the browser would send after it: that click comes in a task of its own,
 * behind a hit test and five compatibility mouse events, each dispatched through React. A finger
 * that moved (a scroll), landed on a box still scrolling or was taken over by the browser does not
 * press. With `onLongPress`, a finger held still for LONG_PRESS_MS calls it instead, and its lift
 * (`onPressOut`) presses nothing, as Pressable does on the phones. The mouse, the keyboard and
 * assistive technology still press through the click.
 */
function useTapPress(
  onPress: ((place: PressPlace, control: EventTarget) => void) | undefined,
  onLongPress: (() => void) | undefined,
  onPressOut: (() => void) | undefined,
) {
  const start = useRef<Touching | null>(null);
  useEffect(() => () => clearTimeout(start.current?.timer), []);
  if (!onPress) return null;
  const end = () => {
    const from = start.current;
    start.current = null;
    clearTimeout(from?.timer);
    if (from?.long) onPressOut?.();
    return from;
  };
  return {
    onTouchStart: (event: TouchEvent) => {
      end();
      const touch = event.changedTouches[0];
      if (event.touches.length !== 1 || !touch) return;
      const from: Touching = {
        id: touch.identifier,
        x: touch.clientX,
        y: touch.clientY,
        stopsAScroll: stopsAScroll(event),
        long: false,
        timer: undefined,
      };
      if (onLongPress && !from.stopsAScroll) {
        from.timer = setTimeout(() => {
          from.long = true;
          onLongPress();
        }, LONG_PRESS_MS);
      }
      start.current = from;
    },
    onTouchMove: (event: TouchEvent) => {
      const from = start.current;
      const touch = event.changedTouches[0];
      if (!from || from.long || !touch || touch.identifier !== from.id) return;
      if (Math.hypot(touch.clientX - from.x, touch.clientY - from.y) > TAP_SLOP) {
        clearTimeout(from.timer);
      }
    },
    onTouchCancel: end,
    onPointerCancel: end,
    // The browser's own long-press menu would open over the tooltip.
    onContextMenu: onLongPress && ((event: MouseEvent) => start.current && event.preventDefault()),
    onTouchEnd: (event: TouchEvent) => {
      const from = end();
      const touch = event.changedTouches[0];
      if (!from || !touch || touch.identifier !== from.id || !event.cancelable) return;
      const moved = Math.hypot(touch.clientX - from.x, touch.clientY - from.y);
      if (moved > TAP_SLOP) return;
      event.preventDefault();
      if (from.stopsAScroll || from.long) return;
      // What the cancelled mouse events would have done: a tap off a field takes its focus,
      // which closes the keyboard.
      blurField();
      onPress({ x: touch.clientX, y: touch.clientY }, event.currentTarget);
    },
  };
}

/**
 * The area a control is pressed through, with the MD3 state layers: `pressedColor` at half its
 * alpha on hover, in full while pressed (one flat layer, no spreading ripple). A finger presses it
 * on lifting off, a mouse and the keyboard on click, rather than through react-native-web's
 * responder system, which handles every touch in script and renders the control twice per tap.
 * Without a press handler it is disabled.
 */
export function PressableArea({
  pressedColor,
  noHover,
  style,
  disabled,
  onPress,
  onPressIn,
  onHoverIn,
  onHoverOut,
  onLongPress,
  onPressOut,
  // Hit slop is the phones' own.
  hitSlop: _hitSlop,
  accessibilityRole,
  keepsEarlyPress,
  children,
  ...rest
}: PressableAreaProps) {
  const inert = disabled || !onPress;
  // In the commit that hydrates the control, before any later event reaches it.
  const early = useRef(keepsEarlyPress && !inert ? { key: keepsEarlyPress, onPress } : undefined);
  useLayoutEffect(() => {
    if (early.current && takeEarlyPress(early.current.key)) early.current.onPress?.();
  }, []);
  // The press rule reads where the control stands.
  const [element] = useState(() => new ElementSlot());
  const {
    press: targetPress,
    pressIn,
    keyDown,
  } = useTargetPress(inert ? undefined : onPress, onPressIn, {
    name: rest.accessibilityLabel,
    element,
  });
  // Each way of pressing names the control, so that focus can move on if the press removes it.
  const press =
    targetPress &&
    ((place: PressPlace, control: EventTarget) => {
      keepFocusInPlace(control, () => targetPress(place));
    });
  const tap = useTapPress(press, onLongPress, onPressOut);
  // react-native-web renders a button as a <button>, which presses itself on Enter and Space; the
  // other roles press on Enter here and on Space in the focus module. A held key presses once:
  // its repeats are cancelled before a <button> turns them into clicks.
  const onKeyDown = press
    ? (event: KeyboardEvent) => {
        const key = event.key;
        if ((key !== 'Enter' && key !== ' ') || event.target !== event.currentTarget) return;
        if (event.repeat) {
          event.preventDefault();
          return;
        }
        keyDown?.();
        if (key !== 'Enter' || accessibilityRole === 'button') return;
        event.preventDefault();
        press('keys', event.currentTarget);
      }
    : undefined;
  const layers =
    !inert && pressedColor !== undefined
      ? webStyle({
          '--layer-pressed': pressedColor,
          ...(noHover ? null : { '--layer-hover': halfAlpha(pressedColor) }),
        })
      : undefined;
  // The element a View renders, without the view's hooks; the press rule keeps a ref to measure it.
  return viewElement({
    ...rest,
    ref: element.take,
    accessibilityRole,
    ...webProps({
      'aria-disabled': inert,
      tabIndex: inert ? -1 : 0,
      // A click from a key or from assistive technology has no pointer (detail 0).
      onClick:
        press &&
        ((event: MouseEvent) =>
          press(
            event.detail === 0 ? 'keys' : { x: event.clientX, y: event.clientY },
            event.currentTarget,
          )),
      onKeyDown,
      ...tap,
      // The document's listener has marked the pressed layer already; a press the rule will
      // ignore loses it before the frame that would show it.
      onPointerDown: (event: PointerEvent) => {
        if (!pressIn({ x: event.clientX, y: event.clientY })) {
          event.currentTarget.removeAttribute('data-pressing');
        }
      },
      onPointerEnter: fromMouse(onHoverIn),
      onPointerLeave: fromMouse(onHoverOut),
      dataSet: {
        control: '',
        press: layers ? (noHover ? 'pressed' : 'full') : undefined,
        earlyPress: keepsEarlyPress,
      },
    }),
    style: [
      inert ? styles.inert : styles.active,
      pressedColor !== undefined && styles.layered,
      layers,
      style,
    ],
    children,
  });
}

const styles = StyleSheet.create({
  // As react-native-web's Pressable: a pointer cursor, and no double-tap zoom delaying the tap.
  active: webStyle({ cursor: 'pointer', touchAction: 'manipulation' }),
  inert: { pointerEvents: 'box-none' },
  // The state layer fills the area and stops at its rounded edge. No fade: a colour transition
  // is animated by the main thread, frame by frame, in just the frames that show the press.
  layered: { position: 'relative', overflow: 'hidden' },
});
