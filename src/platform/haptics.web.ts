import type { HapticKind } from '@/platform/haptics';

export type { HapticKind };

/** Nothing on the web: expo-haptics would buzz a phone browser's vibrator instead. */
export function playHaptic(_kind: HapticKind): void {}
