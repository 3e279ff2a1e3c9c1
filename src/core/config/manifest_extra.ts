/** The `extra` of the app's manifest (app.config.ts), as the phone's embedded manifest has it. */
export function manifestExtra(): Record<string, unknown> | undefined {
  // Loaded when first asked, not at import: expo-constants reads the app's manifest as it loads.
  // On the phones it costs nothing more: expo's own start-up loads it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Constants = (require('expo-constants') as typeof import('expo-constants')).default;
  return Constants.expoConfig?.extra as Record<string, unknown> | undefined;
}
