import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Box } from '@/platform/box';
import { byPlatform, webStyle } from '@/platform/web_only';
import { type Measured, useLongestWordWidth } from '@/ui/longest_word';

// The browser floors a box at its own content's longest word by itself; the phones' layout
// engine cannot, so there the texts are measured.
const OWN_WORDS_FLOOR = byPlatform({ web: webStyle({ minWidth: 'min-content' }), native: null });
const MEASURE_NOTHING: Measured = [];

/**
 * A row of a leading part (an icon, an avatar), a body of texts and an optional trailing part
 * (a pill). The body is never narrower than the longest word of `measured` (its texts with their
 * styles): with large text it moves below the leading part, and the trailing part below it,
 * before a word breaks into letters, on the phones' layout engine as on the web. A body that
 * wraps parts of its own gets that width to give its texts' box (`children` as a function), so
 * the words are measured once. With `textsOnly`, the body holds the texts of `measured` and
 * nothing else: the web then measures nothing and has the browser floor the body at its content
 * (no copies, no second render).
 */
export function BesideRow({
  measured,
  leading,
  trailing,
  children,
  style,
  bodyStyle,
  textsOnly = false,
}: {
  measured: Measured;
  leading?: ReactNode;
  trailing?: ReactNode;
  children: ReactNode | ((wordsMinWidth: { minWidth?: number }) => ReactNode);
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  textsOnly?: boolean;
}) {
  const ownFloor = textsOnly ? OWN_WORDS_FLOOR : null;
  const { boxMinWidth, measuringTexts } = useLongestWordWidth(
    ownFloor ? MEASURE_NOTHING : measured,
  );
  return (
    <Box style={[styles.row, style]}>
      {measuringTexts}
      {leading}
      <Box style={[styles.body, bodyStyle, ownFloor ?? boxMinWidth]}>
        {typeof children === 'function' ? children(boxMinWidth) : children}
      </Box>
      {trailing}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 },
  body: { flex: 1 },
});
