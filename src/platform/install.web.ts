import { installFocus } from '@/platform/focus';
import { installPress } from '@/platform/press';
import { addStyleSheet } from '@/platform/web_style_sheet';

const SWITCH_STYLE_ID = 'velmora-switch';

// react-native-web lifts a switch's thumb onto a compositor layer of its own (translateZ(0)), and
// whatever renders after it in the same scroller then needs a layer too: two more per medication
// card, all made afresh whenever its tab is shown. The thumb slides by its inset, which such a
// layer does not speed up.
const SWITCH_CSS = '[data-switch-ring] > :nth-child(2) { transform: none; }';

let installed = false;

/**
 * Installs what the web build needs on the page before the first render: the style sheets and
 * document listeners of presses, focus and switches. Called once from the entry; a second call
 * does nothing. No module does any of this when it is imported.
 */
export function installWebPlatform(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  installPress();
  installFocus();
  addStyleSheet(SWITCH_STYLE_ID, SWITCH_CSS);
}
