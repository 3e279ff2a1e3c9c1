/**
 * Lower-cases with Unicode's simple one-to-one mapping, the same in every language: "I"
 * becomes "i" (never the dotless "ı") and "İ" becomes a plain "i". `toLowerCase` alone
 * applies the full mapping, which turns "İ" into "i" and a combining dot, so "İlacı" would
 * never contain "ila"; it also lower-cases a final "Σ" by its context.
 */
export function simpleLowerCase(text: string): string {
  let lower = '';
  for (const character of text) lower += lowerCodePoint(character);
  return lower;
}

// One character alone has no context, so its full mapping is the simple one, except where the
// full mapping is longer. Across all of Unicode only "İ" (U+0130) is, and its simple mapping is
// the first code point of its full one ("i").
function lowerCodePoint(character: string): string {
  const full = character.toLowerCase();
  if (full.length === character.length) return full;
  return String.fromCodePoint(full.codePointAt(0)!);
}
