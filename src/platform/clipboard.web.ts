import { CLIPBOARD_DEADLINE_MS, settleWithin } from '@/platform/deadline';

/**
 * Puts text on the clipboard; true only when the write went through within the deadline.
 * expo-clipboard's web module falls back to `execCommand('copy')` and reports success whatever
 * that returns, so the browser is asked directly here.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  const write = writeAsync(text).then(
    () => 'written' as const,
    () => 'refused' as const,
  );
  const outcome = await settleWithin(write, CLIPBOARD_DEADLINE_MS, 'late');
  if (outcome === 'written') return true;
  // A write still pending at the deadline has failed; one refused in time may try the old way.
  return outcome === 'refused' && legacyCopy(text);
}

async function writeAsync(text: string): Promise<void> {
  if (!navigator.clipboard?.writeText) throw new Error('no asynchronous clipboard');
  await navigator.clipboard.writeText(text);
}

// execCommand returns false when the browser refused the copy.
function legacyCopy(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  const focused = document.activeElement;
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
    if (focused instanceof HTMLElement) focused.focus();
  }
}
