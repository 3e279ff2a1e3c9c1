// A press on the pre-rendered page before its scripts have arrived: the page keeps it by itself.
// The pre-render gives the control that asks for it (`keepsEarlyPress` on a PressableArea) a
// `popovertarget` naming an empty manual popover outside the root, so the browser's own button
// behaviour (a tap, a click, Enter or Space) opens that popover with no script at all, and a style
// rule shows the control pressed while it is open. Once the app has hydrated the control, it reads
// the popover's state, acts on a press kept there, and takes both away. No inline script, so the
// page's policy allows no script by hash. Web only: press.web.tsx and the pre-render use it.

/** The id of the popover that keeps the press. */
export const EARLY_PRESS_ID = 'velmora-early-press';

// The data attribute (`dataSet.earlyPress`) the control that keeps an early press carries.
const MARK = 'data-early-press=""';

// The popover is never seen; while it is open, the control shows its pressed layer.
const KEEPER =
  `<div id="${EARLY_PRESS_ID}" popover="manual"></div>` +
  `<style id="${EARLY_PRESS_ID}-style">#${EARLY_PRESS_ID}{display:none}` +
  `:root:has(#${EARLY_PRESS_ID}:popover-open) [data-early-press]` +
  '{background-color:var(--layer-pressed)}</style>';

/**
 * The pre-rendered root's markup with its one marked control opening the popover, and the markup
 * to put after the root (the popover and its style). A root without a marked control is unchanged
 * and gets nothing after it.
 */
export function keepEarlyPress(html: string): { html: string; afterRoot: string } {
  const marks = html.split(MARK).length - 1;
  if (marks === 0) return { html, afterRoot: '' };
  if (marks > 1) throw new Error('early press: only one control can keep an early press');
  const target = `${MARK} popovertarget="${EARLY_PRESS_ID}" popovertargetaction="show"`;
  return { html: html.replace(MARK, target), afterRoot: KEEPER };
}

/**
 * Whether the page kept a press before the app had hydrated; takes the popover and the control's
 * `popovertarget` away, so that from now on only the app handles presses. True at most once.
 */
export function takeEarlyPress(): boolean {
  if (typeof document === 'undefined') return false;
  const keeper = document.getElementById(EARLY_PRESS_ID);
  if (!keeper) return false;
  const pressed = CSS.supports('selector(:popover-open)') && keeper.matches(':popover-open');
  for (const control of document.querySelectorAll(`[popovertarget="${EARLY_PRESS_ID}"]`)) {
    control.removeAttribute('popovertarget');
    control.removeAttribute('popovertargetaction');
  }
  if (pressed) keeper.hidePopover();
  document.getElementById(`${EARLY_PRESS_ID}-style`)?.remove();
  keeper.remove();
  return pressed;
}
