// A press on the pre-rendered page before its scripts have arrived: the page keeps it by itself.
// The pre-render gives each control that asks for it (`keepsEarlyPress` on a PressableArea) a
// `popovertarget` naming an empty manual popover of its own outside the root, so the browser's
// own button behaviour (a tap, a click, Enter or Space) opens that popover with no script at
// all, and a style rule shows the control pressed while it is open. Once the app has hydrated a
// control, it reads the popover's state, acts on a press kept there, and takes it away. No inline
// script, so the page's policy allows no script by hash. Web only: press.web.tsx and the
// pre-render use it.

/** The start of the id of each control's popover: `velmora-early-press-<key>`. */
export const EARLY_PRESS_ID = 'velmora-early-press';

// The data attribute (`dataSet.earlyPress`) a control that keeps an early press carries.
const MARK = /data-early-press="([a-z]+)"/g;
const STYLE_ID = `${EARLY_PRESS_ID}-style`;

const keeperId = (key: string) => `${EARLY_PRESS_ID}-${key}`;

/**
 * The pre-rendered root's markup with each marked control opening its popover, and the markup to
 * put after the root (the popovers and their style). A root without a marked control is
 * unchanged and gets nothing after it.
 */
export function keepEarlyPress(html: string): { html: string; afterRoot: string } {
  const keys = [...html.matchAll(MARK)].map((match) => match[1]!);
  if (keys.length === 0) return { html, afterRoot: '' };
  if (new Set(keys).size < keys.length) {
    throw new Error(`early press: two controls keep presses as one (${keys.join(', ')})`);
  }
  const marked = html.replace(
    MARK,
    (mark, key: string) => `${mark} popovertarget="${keeperId(key)}" popovertargetaction="show"`,
  );
  // The popovers are never seen; while one is open, its control shows its pressed layer.
  const rules = keys.map(
    (key) =>
      `#${keeperId(key)}{display:none}` +
      `:root:has(#${keeperId(key)}:popover-open) [data-early-press="${key}"]` +
      '{background-color:var(--layer-pressed)}',
  );
  const popovers = keys.map((key) => `<div id="${keeperId(key)}" popover="manual"></div>`);
  return {
    html: marked,
    afterRoot: `${popovers.join('')}<style id="${STYLE_ID}">${rules.join('')}</style>`,
  };
}

/**
 * Whether the page kept a press on the control of `key` before the app had hydrated it; takes
 * its popover and `popovertarget` away, so that from now on only the app handles its presses.
 * The first press taken takes every other control's away too: two controls pressed before the
 * scripts act once, for the first of them in the page.
 */
export function takeEarlyPress(key: string): boolean {
  if (typeof document === 'undefined') return false;
  const keeper = document.getElementById(keeperId(key));
  if (!keeper) return false;
  const pressed = CSS.supports('selector(:popover-open)') && keeper.matches(':popover-open');
  const taken = pressed ? document.querySelectorAll(`[id^="${EARLY_PRESS_ID}-"]`) : [keeper];
  for (const element of taken) {
    if (element.id === STYLE_ID) continue;
    for (const control of document.querySelectorAll(`[popovertarget="${element.id}"]`)) {
      control.removeAttribute('popovertarget');
      control.removeAttribute('popovertargetaction');
    }
    element.remove();
  }
  if (!document.querySelector(`[popover][id^="${EARLY_PRESS_ID}-"]`)) {
    document.getElementById(STYLE_ID)?.remove();
  }
  return pressed;
}
