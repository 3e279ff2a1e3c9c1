import { installFocus } from '@/platform/focus';
import { installPress } from '@/platform/press';
import { installMeasuring } from '@/platform/text_scale';
import { addStyleSheet } from '@/platform/web_style_sheet';

const SWITCH_STYLE_ID = 'velmora-switch';

// react-native-web lifts a switch's thumb onto a compositor layer of its own (translateZ(0)), and
// whatever renders after it in the same scroller then needs a layer too: two more per medication
// card, all made afresh whenever its tab is shown. The thumb slides by its inset, which such a
// layer does not speed up.
// In forced colours the system drops the track's fill, so the switch keeps an edge of its own.
const SWITCH_CSS = `[data-switch-ring] > :nth-child(2) { transform: none; }
@media (forced-colors: active) {
  [data-switch-ring] { outline: 1px solid ButtonText; border-radius: 999px; }
}`;

const PAGE_STYLE_ID = 'velmora-page';

// The page itself never scrolls (each screen is a scrolling box of its own): a pull past its top
// would be Chrome's pull to refresh on Android, a reload that loses every change, since the data
// lives in memory only.
const PAGE_CSS = 'html, body { overscroll-behavior: none; }';

let installed = false;

/**
 * Installs what the web build needs on the page before the first render: the style sheets and
 * document listeners of presses, focus and switches, the measuring copies' sheet and the page's
 * own overscroll. Called once from the entry; a second call does nothing. No module does any of this when it is imported.
 */
export function installWebPlatform(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  installPress();
  installFocus();
  installMeasuring();
  addStyleSheet(SWITCH_STYLE_ID, SWITCH_CSS);
  addStyleSheet(PAGE_STYLE_ID, PAGE_CSS);
}
