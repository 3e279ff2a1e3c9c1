import { useSafeAreaInsets } from '@/platform/safe_area';

import { usePalette } from '@/ui/palette_context';
import { TAB_BAR_AIR } from '@/ui/tokens';

/**
 * Room a tab screen leaves at its bottom for the floating tab bar, which sits on the screen's
 * bottom edge and grows by the bottom inset (the home indicator, Android's navigation buttons):
 * the bar, the inset and the same air above the bar everywhere. 108 with no inset, as on the web.
 */
export function useTabBarClearance(): number {
  const { height } = usePalette().velmora.navBar;
  return height + useSafeAreaInsets().bottom + TAB_BAR_AIR;
}
