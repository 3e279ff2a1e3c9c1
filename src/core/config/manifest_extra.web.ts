/**
 * The `extra` of the app's manifest (app.config.ts). On the web the manifest is the JSON text that
 * Expo's Babel preset writes over `process.env.APP_MANIFEST` at build time, which is what
 * expo-constants reads there too; reading it here keeps expo-constants and the native-module
 * layer it pulls in (22 KB) out of the web bundle.
 */
export function manifestExtra(
  text: string | undefined = process.env.APP_MANIFEST,
): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  try {
    const manifest: unknown = JSON.parse(text);
    const extra = (manifest as { extra?: unknown } | null)?.extra;
    return typeof extra === 'object' && extra !== null
      ? (extra as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
