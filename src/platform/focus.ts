import type { RefObject } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

// On phones the system shows focus and moves it; the web build (focus.web.ts) does it itself.

export function useFocusRing(_color: string): void {}

export function focusRingMark(_kind: 'white' | 'inset' | 'white inset'): Record<string, unknown> {
  return {};
}

export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}

export function setInert(_ref: RefObject<unknown>, _inert: boolean): void {}

// The control pressed last. A screen reader presses the control it is on (a double tap), so
// this is where its focus was when a press opened a page. Kept as the ref: it empties when the
// control goes away.
let pressed: RefObject<unknown> | null = null;

/** Notes the control being pressed (the press area calls it), for `currentFocus`. */
export function notePress(ref: RefObject<unknown>): void {
  pressed = ref;
}

/** The control the screen reader was on: the one pressed last, to give back with `restoreFocus`. */
export function currentFocus(): unknown {
  return pressed;
}

/** Moves the screen reader back to a control taken with `currentFocus`, when it is still there. */
export function restoreFocus(control: unknown): void {
  const node = (control as RefObject<unknown> | null)?.current as HostInstance | null | undefined;
  if (node) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}

export function focusFirstIn(_ref: RefObject<unknown>): void {}

/** Moves the screen reader (VoiceOver, TalkBack) to a page's heading, as a page opens. */
export function focusHeading(ref: RefObject<unknown>): void {
  const heading = ref.current as HostInstance | null;
  if (heading) AccessibilityInfo.sendAccessibilityEvent(heading, 'focus');
}

export function isKeyboardFocus(_event: unknown): boolean {
  return false;
}

export function passFocusBeyond(_event: unknown): void {}

export function blurField(): void {}

export function installFocus(): void {}

/** The web moves focus on from a control that a press removed; on phones the system does. */
export function keepFocusInPlace(_control: unknown, press: () => void): void {
  press();
}
