import { type RefObject, useLayoutEffect } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

import { useShownArea } from '@/platform/press_target';

// On phones the system shows focus and moves it; the web build (focus.web.ts) does it itself.

export function useFocusRing(_color: string): void {}

export function focusRingMark(_kind: 'white' | 'inset' | 'white inset'): Record<string, unknown> {
  return {};
}

export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}

export function setInert(_ref: RefObject<unknown>, _inert: boolean): void {}

export function restyleSkipped(_ref: RefObject<unknown>): void {}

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

// The landings that mounted since keepFocusInPlace ran a press, until the frame after it; and the
// part of the screen (a tab, a page) each landing is in.
let watched: RefObject<unknown>[] | null = null;
const areaOf = new WeakMap<RefObject<unknown>, unknown>();

// Whether a screen reader (VoiceOver, TalkBack) runs: read at the first press, then followed.
let screenReader: Promise<boolean> | null = null;

function screenReaderOn(): Promise<boolean> {
  if (!screenReader) {
    screenReader = AccessibilityInfo.isScreenReaderEnabled().catch(() => false);
    AccessibilityInfo.addEventListener('screenReaderChanged', (on: boolean) => {
      screenReader = Promise.resolve(on);
    });
  }
  return screenReader;
}

/**
 * Marks what `ref` holds as a place for the screen reader to land on when a press removes the
 * control it was on: each control (the press area marks itself) and the card that replaces the
 * day's last dose.
 */
export function useFocusLanding(ref: RefObject<unknown>): void {
  const area = useShownArea();
  useLayoutEffect(() => {
    areaOf.set(ref, area);
    watched?.push(ref);
  }, [ref, area]);
}

/**
 * Runs `press` on `control` (a press area's ref): when the press removes the control, the screen
 * reader moves to what took its place, the first landing that mounted with the press's render in
 * the same tab or page, rather than starting over from the top of the screen. With no screen
 * reader running there is no reading place to keep, and nothing is sent.
 */
export function keepFocusInPlace(control: unknown, press: () => void): void {
  const arrived: RefObject<unknown>[] = [];
  watched = arrived;
  press();
  // Once the press's render is committed and laid out, so that the new control can take it.
  requestAnimationFrame(() => {
    if (watched === arrived) watched = null;
    const pressed = control as RefObject<unknown>;
    if (pressed.current) return;
    const area = areaOf.get(pressed);
    const landing = arrived.find((ref) => ref.current && areaOf.get(ref) === area);
    if (!landing) return;
    void screenReaderOn().then((on) => {
      const node = landing.current as HostInstance | null;
      if (on && node) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
    });
  });
}
