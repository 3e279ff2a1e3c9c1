import { isKeyboardFocus } from '@/platform/focus';
import type { TooltipTriggers } from '@/platform/press_props';

const SHOW_DELAY_MS = 500;
const HIDE_AFTER_TOUCH_MS = 1500;

/**
 * What shows and hides a tooltip in the browser: hovering (after a delay), focus moved by the
 * keyboard, and, by touch, a finger held on the control (then it does not press it) until a
 * while after it lifts. A press cancels a tooltip still waiting to show: the control may open a
 * page over itself, and the tooltip would then float over that page.
 */
export function useTooltipTriggers(
  show: (ms: number) => void,
  hide: (ms: number) => void,
): TooltipTriggers {
  return {
    onPressIn: () => hide(0),
    onLongPress: () => show(0),
    onPressOut: () => hide(HIDE_AFTER_TOUCH_MS),
    onHoverIn: () => show(SHOW_DELAY_MS),
    onHoverOut: () => hide(0),
    onFocus: (event) => {
      if (isKeyboardFocus(event)) show(0);
    },
    onBlur: () => hide(0),
  };
}
