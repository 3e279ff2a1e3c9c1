/**
 * Props that stop a display-size text from growing past `max` times its size with the phone's
 * text-size setting (the system still scales all other text in full).
 */
export function textScaleCap(max: number): Record<string, unknown> {
  return { maxFontSizeMultiplier: max };
}
