import * as Clipboard from 'expo-clipboard';

import { CLIPBOARD_DEADLINE_MS, settleWithin } from '@/platform/deadline';

/**
 * Puts text on the clipboard; true only when the write went through within the deadline. Some
 * platforms resolve to false instead of throwing; one that resolves to nothing has not failed.
 * The web build (clipboard.web.ts) writes through the browser itself.
 */
export function copyToClipboard(text: string): Promise<boolean> {
  const write = Promise.resolve()
    .then(() => Clipboard.setStringAsync(text))
    .then((result) => result !== false);
  return settleWithin(write, CLIPBOARD_DEADLINE_MS, false);
}
