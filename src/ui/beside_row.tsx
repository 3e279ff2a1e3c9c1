import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Box } from '@/platform/box';
import { type Measured, useLongestWordWidth } from '@/ui/longest_word';

/**
 * A row of a leading part (an icon, an avatar), a body of texts and an optional trailing part
 * (a pill). The body is never narrower than the longest word of `measured` (its texts with their
 * styles): with large text it moves below the leading part, and the trailing part below it,
 * before a word breaks into letters, on the phones' layout engine as on the web. A body that
 * wraps parts of its own gets that width to give its texts' box (`children` as a function), so
 * the words are measured once.
 */
export function BesideRow({
  measured,
  leading,
  trailing,
  children,
  style,
  bodyStyle,
}: {
  measured: Measured;
  leading?: ReactNode;
  trailing?: ReactNode;
  children: ReactNode | ((wordsMinWidth: { minWidth?: number }) => ReactNode);
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
}) {
  const { boxMinWidth, measuringTexts } = useLongestWordWidth(measured);
  return (
    <Box style={[styles.row, style]}>
      {measuringTexts}
      {leading}
      <Box style={[styles.body, bodyStyle, boxMinWidth]}>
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
