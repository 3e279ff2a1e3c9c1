import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ScrollColumnProps, ScrollRowProps } from '@/platform/scrolling';

// On the web both are the browser's own scrolling, in the boxes react-native-web's ScrollView
// draws, without its handlers: those put every touch on the page through react-native-web's
// responder system in script, and the class component behind them is drawn again with each
// screen.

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
    overflowX: 'hidden',
    overflowY: 'auto',
    transform: 'translateZ(0)',
  } as ViewStyle,
  row: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    overflowX: 'auto',
    overflowY: 'hidden',
    transform: 'translateZ(0)',
    scrollbarWidth: 'none',
  } as ViewStyle,
  rowContent: { flexDirection: 'row' },
});
