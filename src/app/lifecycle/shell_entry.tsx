// The entry of the shell's bundle. Requiring the shell at once would evaluate all its modules
// (four screens, the settings page and what they share) in one long task, and a tap on the
// sign-in screen would wait for all of it; instead they are evaluated a part at a time, a task
// for each part. The shell itself comes last, when everything it imports has been evaluated.
/* eslint-disable @typescript-eslint/no-require-imports -- a require evaluates its module on the spot */
const PARTS: readonly (() => unknown)[] = [
  () => require('@/features/home/today_screen'),
  () => require('@/features/meds/medications_screen'),
  () => require('@/features/cabinet/cabinet_screen'),
  () => require('@/features/family/family_screen'),
  () => require('@/features/settings/settings_screen'),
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
