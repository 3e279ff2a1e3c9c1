import type { RefObject } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

// On phones the system shows focus and moves it; the web build (focus.web.ts) does it itself.

export function useFocusRing(_color: string): void {}

export function focusRingMark(_kind: 'white' | 'inset' | 'white inset'): Record<string, unknown> {
  return {};
}

export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}

export function setInert(_ref: RefObject<unknown>, _inert: boolean): void {}

export function currentFocus(): unknown {
  return null;
}

export function restoreFocus(_element: unknown): void {}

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
