// The entry of the shell's bundle. Requiring the shell at once would evaluate its modules (the
// first tab's screen, the frame around it and what they share) in one long task, and a tap on the
// sign-in screen would wait for all of it; instead they are evaluated a part at a time, a task
// for each part. The shell itself comes last, when everything it imports has been evaluated. The
// other screens wait for entry (`laterScreens` in src/app/navigation/routes.tsx).
import { addIconPaths } from '@/ui/icon';

/* eslint-disable @typescript-eslint/no-require-imports -- a require evaluates its module on the spot */
const PARTS: readonly (() => unknown)[] = [
  // The glyphs the sign-in screen does not draw.
  () => addIconPaths(require('@/ui/icon_paths_shell').SHELL_ICON_PATHS),
  () => require('@/features/home/today_screen'),
  () => require('@/app/shell/app_shell'),
];

/** The shell's module, once all its modules have been evaluated. */
export async function loadShellModule(): Promise<typeof import('@/app/lifecycle/signed_in_shell')> {
  for (const part of PARTS) {
    part();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return require('@/app/lifecycle/signed_in_shell');
}
/* eslint-enable @typescript-eslint/no-require-imports */
