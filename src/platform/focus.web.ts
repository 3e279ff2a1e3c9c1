import { useEffect, useLayoutEffect, type RefObject } from 'react';

import { RING_ON_GRADIENT } from '@/core/theme/app_theme';
import { addStyleSheet } from '@/platform/web_style_sheet';

// Keyboard focus on the web: one style sheet for the focus ring, Space on the toolkit's
// non-button controls, and focus hand-over between the shell and its pushed pages.

const STYLE_ID = 'velmora-focus';
const RING_VAR = '--velmora-focus-ring';

// Inputs are left out: the toolkit's text field renders its own focused outline, and a switch's
// input is invisible, so the switch around it takes the ring.
const CSS = `
:focus-visible { outline: 2px solid var(${RING_VAR}); outline-offset: 2px; }
input:focus-visible, textarea:focus-visible { outline: none; }
[data-switch-ring]:has(> input[role="switch"]:focus-visible) {
  outline: 2px solid var(${RING_VAR}); outline-offset: 2px; border-radius: 999px;
}
[data-focus-ring~="white"] :focus-visible { outline-color: ${RING_ON_GRADIENT}; }
[data-focus-ring~="inset"] :focus-visible { outline-offset: -4px; }
`;

// react-native-web presses a control on Enter, and on Space only when it is a button.
const SPACE_ROLES = new Set(['tab', 'checkbox', 'switch', 'radio', 'option']);

function spaceTarget(event: KeyboardEvent): HTMLElement | null {
  if (event.key !== ' ' || event.repeat || event.defaultPrevented) return null;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target instanceof HTMLInputElement) return null;
  return SPACE_ROLES.has(target.getAttribute('role') ?? '') ? target : null;
}

const editable = (node: unknown): boolean =>
  node instanceof HTMLInputElement ||
  node instanceof HTMLTextAreaElement ||
  (node instanceof HTMLElement && node.isContentEditable);

// The ring's colour is set on the control that takes focus, not on the page's root: a custom
// property on the root is inherited by every element, so each palette switch restyled the whole
// page in the frame that shows the switch.
let ringColor = '';

function colourRing(element: Element | null): void {
  // With nothing focused the active element is the body, whose descendants would all inherit it.
  if (!(element instanceof HTMLElement) || element === document.body) return;
  element.style.setProperty(RING_VAR, ringColor);
  // A switch's ring is shown by the element around its input.
  const around = element.parentElement;
  if (around?.hasAttribute('data-switch-ring')) around.style.setProperty(RING_VAR, ringColor);
}

/**
 * Adds the focus ring's style sheet, the focus hand-over of a tap and Space on the roles that are
 * not buttons. Called by installWebPlatform(); a second call does nothing.
 */
export function installFocus(): void {
  if (!addStyleSheet(STYLE_ID, CSS)) return;
  // A tap leaves focus where it was, as in a native app: moving it would render the control left
  // and the control tapped again between the finger's lift and the press. A field still takes
  // focus, and a tap elsewhere still takes it from a field (which closes the keyboard).
  let touching = false;
  const capture = { capture: true };
  document.addEventListener('focusin', (event) => colourRing(event.target as Element), capture);
  document.addEventListener(
    'pointerdown',
    (event) => {
      touching = event.pointerType === 'touch';
      tabbing = false;
    },
    capture,
  );
  // Tab moves focus between its key down and its key up; any other key, or a pointer, ends that.
  document.addEventListener('keydown', (event) => (tabbing = event.key === 'Tab'), capture);
  document.addEventListener('keyup', () => (tabbing = false), capture);
  document.addEventListener(
    'mousedown',
    (event) => {
      if (touching && !editable(event.target) && !editable(document.activeElement)) {
        event.preventDefault();
      }
    },
    capture,
  );
  document.addEventListener('keydown', (event) => {
    // Stop the page from scrolling; the press follows on key up, as a native control does.
    if (spaceTarget(event)) event.preventDefault();
  });
  document.addEventListener('keyup', (event) => {
    const target = spaceTarget(event);
    if (!target) return;
    event.preventDefault();
    target.click();
  });
}

/**
 * Props for a container whose controls need another ring: "white" on a strong gradient, "inset"
 * inside a container that clips (a ring outside the control would be cut away).
 */
export function focusRingMark(kind: 'white' | 'inset' | 'white inset'): Record<string, unknown> {
  return { dataSet: { focusRing: kind } };
}

/** Shows the focus ring in `color` (installWebPlatform() adds the ring itself). */
export function useFocusRing(color: string): void {
  useEffect(() => {
    ringColor = color;
    colourRing(document.activeElement);
  }, [color]);
}

/** Takes everything under `ref` out of the tab order and the accessibility tree while `inert`. */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  // A layout effect, so that the content is usable again before anyone moves focus into it.
  useLayoutEffect(() => setInert(ref, inert), [ref, inert]);
}

/**
 * Styles and lays out now what lies under `ref` while its content is skipped
 * (`content-visibility: hidden`): the browser leaves a change made there (inertness lifted, say)
 * for the frame that shows it, unless something reads the layout inside, which it then brings up
 * to date without showing it.
 */
export function restyleSkipped(ref: RefObject<unknown>): void {
  const node = ref.current;
  if (node instanceof HTMLElement) node.firstElementChild?.getBoundingClientRect();
}

/** Sets or lifts `inert` on the element under `ref` at once. */
export function setInert(ref: RefObject<unknown>, inert: boolean): void {
  const node = ref.current;
  if (node instanceof HTMLElement) node.inert = inert;
}

/** The element that has focus now, to give it back later with `restoreFocus`. */
export function currentFocus(): unknown {
  return document.activeElement;
}

/** The browser knows where focus is (`currentFocus`); the phones note the control pressed. */
export function notePress(_ref: RefObject<unknown>): void {}

/** Gives focus back to an element taken with `currentFocus`, when it is still there. */
export function restoreFocus(element: unknown): void {
  if (element instanceof HTMLElement && element.isConnected && !element.closest('[inert]')) {
    element.focus();
  }
}

const FOCUSABLE = 'button, a[href], input, textarea, [tabindex="0"]';

/** Moves focus to the first control under `ref`. */
/** The web moves focus to the page's first control instead (focusFirstIn). */
export function focusHeading(_ref: RefObject<unknown>): void {}

export function focusFirstIn(ref: RefObject<unknown>): void {
  const node = ref.current;
  if (node instanceof HTMLElement) node.querySelector<HTMLElement>(FOCUSABLE)?.focus();
}

// Whether a Tab key is down and no pointer has gone down since.
let tabbing = false;

/**
 * Whether a focus event came from the keyboard: Tab moved it. Focus the app moves itself (to a
 * page's back control as it opens, say) does not count, though the browser may ring it.
 */
export function isKeyboardFocus(event: unknown): boolean {
  const target = (event as { target?: unknown }).target;
  return tabbing && target instanceof Element && target.matches(':focus-visible');
}

/**
 * Focus that lands inside a layer out of sight (the event's current target) goes on past it, in
 * the direction it came from, to the next control in view: Tab keeps moving through the page
 * rather than stopping in the layer or bouncing back to the control it left.
 */
export function passFocusBeyond(event: unknown): void {
  const { target, relatedTarget, currentTarget } = event as Record<string, unknown>;
  if (!(currentTarget instanceof HTMLElement) || !(target instanceof HTMLElement)) return;
  const from = relatedTarget instanceof HTMLElement ? relatedTarget : null;
  const layer = currentTarget;
  const after = (el: Element) =>
    layer.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING;
  const forward = !from || !after(from);
  const inView = [...document.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.tabIndex >= 0 && !layer.contains(el) && !el.closest('[aria-hidden="true"]'),
  );
  const beyond = forward
    ? inView.filter((el) => after(el))
    : inView.filter((el) => !after(el) && !el.contains(layer)).reverse();
  target.blur();
  for (const el of beyond) {
    el.focus();
    if (document.activeElement === el) return;
  }
  from?.focus();
}

/** Takes focus from a field, if one has it (on a phone, this closes the keyboard). */
export function blurField(): void {
  const field = document.activeElement;
  if (editable(field)) (field as HTMLElement).blur();
}

/** The web finds the landing in the page itself (`keepFocusInPlace`); nothing to mark. */
export function useFocusLanding(_ref: RefObject<unknown>): void {}

// What focus may land on when the control that had it goes: a control, or a place that takes
// focus only from the app (tabindex -1), such as the card that replaces the day's last dose.
const LANDING = 'button, a[href], input, textarea, [tabindex]';

/**
 * Runs `press` on `control`: when the press removes the control while it has focus, focus moves to
 * what took its place (the first control or landing in the nearest part of the screen that is
 * still there) instead of dropping to the page, so keyboard and screen-reader users keep their
 * place.
 */
export function keepFocusInPlace(control: unknown, press: () => void): void {
  const focused = control instanceof HTMLElement && control.contains(document.activeElement);
  press();
  if (!focused) return;
  const around: HTMLElement[] = [];
  for (let node = control.parentElement; node; node = node.parentElement) around.push(node);
  // After the press's render, which React commits in a microtask queued by the press.
  queueMicrotask(() => {
    if (control.isConnected) return;
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    for (const node of around) {
      if (!node.isConnected) continue;
      const landing = node.querySelector<HTMLElement>(LANDING);
      if (!landing) continue;
      landing.focus();
      return;
    }
  });
}
