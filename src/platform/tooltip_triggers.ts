import type { TooltipTriggers } from '@/platform/press_props';

const HIDE_AFTER_TOUCH_MS = 1500;

/**
 * What shows and hides a tooltip by touch: a finger held on the control shows it instead of
 * pressing the control, until a while after it lifts. A press cancels a tooltip still waiting to
 * show: the control may open a page over itself, and the tooltip would then float over that page.
 */
export function useTooltipTriggers(
  show: (ms: number) => void,
  hide: (ms: number) => void,
): TooltipTriggers {
  return {
    onPressIn: () => hide(0),
    onLongPress: () => show(0),
    onPressOut: () => hide(HIDE_AFTER_TOUCH_MS),
  };
}
