// The entry of the shell's bundle. Requiring the shell at once would evaluate its modules (the
// first tab's screen, the frame around it and what they share) in one long task, and a tap on the
// sign-in screen would wait for all of it; instead they are evaluated a part at a time, a task
// for each part. The shell itself comes last, when everything it imports has been evaluated. The
// other screens wait for entry (`laterScreens` in src/app/navigation/routes.tsx).
import { addIconPaths } from '@/ui/icon';

/* eslint-disable @typescript-eslint/no-require-imports -- a require evaluates its module on the spot */
/** Evaluates part `part`; false past the last one. One function, not one per part: less code. */
function evaluatePart(part: number): boolean {
  switch (part) {
    case 0:
      // The glyphs the sign-in screen does not draw.
      addIconPaths(require('@/ui/icon_paths_shell').SHELL_ICON_PATHS);
      break;
    // The first tab's screen, its heaviest imports first: each a short task of its own.
    case 1:
      require('@/platform/motion');
      break;
    case 2:
      require('@/ui/toast');
      break;
    case 3:
      require('@/ui/widgets');
      break;
    case 4:
      require('@/features/home/next_dose_card');
      break;
    case 5:
      require('@/features/home/today_screen');
      break;
    case 6:
      require('@/app/shell/app_shell');
      break;
    default:
      return false;
  }
  return true;
}

/** The shell's module, once all its modules have been evaluated. */
export async function loadShellModule(): Promise<typeof import('@/app/lifecycle/signed_in_shell')> {
  for (let part = 0; evaluatePart(part); part += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return require('@/app/lifecycle/signed_in_shell');
}
/* eslint-enable @typescript-eslint/no-require-imports */
