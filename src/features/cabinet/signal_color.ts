import type { SignalKind } from '@/core/domain/cabinet';
import { signal } from '@/ui/tokens';

/** The colour of a cabinet rule's kind in the theme in use. */
export function signalColor(kind: SignalKind, isDark: boolean): string {
  return signal(kind, isDark);
}
