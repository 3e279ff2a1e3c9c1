// The one dynamic import of the shell's bundle, in a module of its own: Jest runs no `import()`
// without vm modules, so the root's tests put a `require` of the same module in its place.

/** Fetches the shell's bundle and evaluates its entry. */
export const importShellEntry = () => import('@/app/lifecycle/shell_entry');
