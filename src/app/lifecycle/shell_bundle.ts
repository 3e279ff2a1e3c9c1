// The one dynamic import of the shell's bundle, in a module of its own. The phones' export is a
// single file that already holds the shell, so there the entry is required on the call instead:
// `import()` would add Expo's loader of split bundles to the phones for nothing.
type ShellEntry = typeof import('@/app/lifecycle/shell_entry');

/** Fetches the shell's bundle (the web) and evaluates its entry. */
export const importShellEntry = (): Promise<ShellEntry> =>
  process.env.EXPO_OS === 'web'
    ? import('@/app/lifecycle/shell_entry')
    : Promise.resolve().then(
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on the call, as import() would
        () => require('@/app/lifecycle/shell_entry') as ShellEntry,
      );
