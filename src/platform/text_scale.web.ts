/**
 * The web build has no text-size setting of its own (react-native-web drops
 * maxFontSizeMultiplier); the mark lets the browser tests' text-size emulation apply the same cap.
 */
export function textScaleCap(max: number): Record<string, unknown> {
  return { dataSet: { maxTextScale: String(max) } };
}
