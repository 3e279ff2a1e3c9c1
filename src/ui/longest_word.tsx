import { useMemo, useState, type ReactElement } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { drawnWidth, measuringCopy } from '@/platform/text_scale';
import { webStyle } from '@/platform/web_only';
import { decorative } from '@/ui/decorative';

/** Each text with its style and, where it has one, its cap on text scaling (textScaleCap). */
export type Measured = readonly (readonly [
  text: string,
  style: StyleProp<TextStyle>,
  cap?: Record<string, unknown>,
])[];

/**
 * For texts that share a wrapping row with other parts: a minimum width as wide as their longest
 * word, so that the row's other parts move to the next line before a word breaks into letters.
 * `textMinWidth` goes on a text that is itself the row's part, `boxMinWidth` on a box that holds
 * the texts as the row's part. Works where a minimum width of 'auto' does not (a phone's layout
 * engine has none). `measuringTexts` measure the words with the texts' own styles, unseen: place
 * them in the row itself, whose width a long word then takes whole; place them first, so that the
 * page's text keeps its order. Hand the same `texts` array (memoised) and the copies stay the
 * same elements. `around` is the box's fixed room beside its text (an icon, padding,
 * a border): `boxMinWidth` adds it, and then stays within the row's width.
 */
export function useLongestWordWidth(
  texts: Measured,
  { around = 0 }: { around?: number } = {},
): {
  textMinWidth: { minWidth?: number };
  boxMinWidth: { minWidth?: number };
  measuringTexts: ReactElement[];
} {
  // Per text: the longest word in the text's own units and as drawn on screen.
  const [widths, setWidths] = useState<readonly (readonly [number, number])[]>(() =>
    texts.map(() => [0, 0]),
  );
  const [rowWidth, setRowWidth] = useState(0);
  const own = Math.max(0, ...widths.map(([width]) => width));
  const drawn = Math.max(0, ...widths.map(([, width]) => width));
  const box = around > 0 && rowWidth > 0 ? Math.min(drawn + around, rowWidth) : drawn + around;
  // The same elements while `texts` is the same array: a row drawn again for another reason
  // (a dose marked) does not draw its unseen copies again.
  const measuringTexts = useMemo(() => {
    const copies = texts.map(([text, style, cap], index) => (
      <Text
        {...measuringCopy(cap)}
        key={`measuring-text-${index}`}
        style={[style, styles.measuring]}
        onLayout={(event) => {
          const next: readonly [number, number] = [
            Math.ceil(event.nativeEvent.layout.width),
            Math.ceil(drawnWidth(event)),
          ];
          setWidths((old) =>
            old[index]?.[0] === next[0] && old[index]?.[1] === next[1]
              ? old
              : old.map((known, at) => (at === index ? next : known)),
          );
        }}
        {...decorative}
      >
        {wordsApart(text)}
      </Text>
    ));
    if (around > 0) {
      copies.push(
        <View
          key="measuring-row"
          testID="measuring-row"
          style={styles.measuringRow}
          onLayout={(event) => setRowWidth(Math.floor(drawnWidth(event)))}
          {...measuringCopy()}
          {...decorative}
        />,
      );
    }
    return copies;
  }, [texts, around]);
  return {
    textMinWidth: own > 0 ? { minWidth: own } : {},
    boxMinWidth: drawn > 0 ? { minWidth: box } : {},
    measuringTexts,
  };
}

/**
 * The text a measuring text draws: a word a line, its letters held together by word joiners (zero-width,
 * no break), so that a search of the page's text never finds the unseen copy.
 */
export function wordsApart(text: string): string {
  return text
    .split(' ')
    .map((word) => Array.from(word).join('\u2060'))
    .join('\n');
}

const styles = StyleSheet.create({
  // Out of the flow and unseen; no wider than the row, and of no height, so that its lines
  // make nothing around it scroll.
  measuring: {
    position: 'absolute',
    top: 0,
    left: 0,
    maxWidth: '100%',
    height: 0,
    overflow: 'hidden',
    margin: 0,
    opacity: 0,
    ...webStyle({ visibility: 'hidden' }),
  },
  // The row's own width, for the cap of a box's floor.
  measuringRow: { position: 'absolute', top: 0, left: 0, width: '100%', height: 0 },
});
