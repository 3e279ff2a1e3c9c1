/**
 * Reads a countdown text of the Today card back into signed minutes (negative when late), so a
 * test can check a text against the clock without formatting it the same way the screen does.
 * Throws on a text of no known shape, such as "5 dk sonra" or "0 dk kaldı".
 */
export function readCountdown(text: string): number {
  if (text === 'Şimdi zamanı') return 0;
  const match = /^(?:([1-9]\d*) sa)?(?: ?([1-9]\d?) dk)? (kaldı|sonra|gecikti)$/.exec(text);
  if (!match || (!match[1] && !match[2])) throw new Error(`unknown countdown: "${text}"`);
  const hours = Number(match[1] ?? 0);
  const minutes = Number(match[2] ?? 0);
  const word = match[3];
  // "kaldı" only under an hour, "sonra" only from an hour on; minutes below 60.
  if (minutes > 59 || (word === 'kaldı') !== (hours === 0 && word !== 'gecikti')) {
    throw new Error(`countdown of the wrong shape: "${text}"`);
  }
  const total = hours * 60 + minutes;
  return word === 'gecikti' ? -total : total;
}
