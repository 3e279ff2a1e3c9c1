import { StyleSheet, View } from 'react-native';

import type { ScrollColumnProps, ScrollRowProps } from '@/platform/scrolling';
import { webStyle } from '@/platform/web_only';

export type { ScrollColumnProps, ScrollRowProps };

// On the web both are the browser's own scrolling, in the boxes react-native-web's ScrollView
// renders, without its handlers: those put every touch on the page through react-native-web's
// responder system in script, and the class component behind them renders again with each
// screen. Same props as the native twin (scrolling.tsx).

/** A column that scrolls only when it does not fit. */
export function ScrollColumn({ style, children }: ScrollColumnProps) {
  return (
    <View style={styles.column}>
      <View style={style}>{children}</View>
    </View>
  );
}

/** A row that scrolls sideways when it does not fit, without a scroll bar. */
export function ScrollRow({ style, rowStyle, children }: ScrollRowProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.rowContent, rowStyle]}>{children}</View>
    </View>
  );
}

// As react-native-web's ScrollView.
const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    ...webStyle({ overflowX: 'hidden', overflowY: 'auto', transform: 'translateZ(0)' }),
  },
  row: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    ...webStyle({
      overflowX: 'auto',
      overflowY: 'hidden',
      transform: 'translateZ(0)',
      scrollbarWidth: 'none',
    }),
  },
  rowContent: { flexDirection: 'row' },
});
