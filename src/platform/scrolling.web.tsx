import { StyleSheet } from 'react-native';

import type { ScrollColumnProps, ScrollRowProps } from '@/platform/scrolling';
import { webStyle } from '@/platform/web_only';
import { Box } from '@/platform/box';

export type { ScrollColumnProps, ScrollRowProps };

// On the web both are the browser's own scrolling, in the boxes react-native-web's ScrollView
// renders, without its handlers: those put every touch on the page through react-native-web's
// responder system in script, and the class component behind them renders again with each
// screen. Same props as the native twin (scrolling.tsx).

/**
 * A column that scrolls only when it does not fit. Its scroll padding keeps a focused control
 * clear of the bars over its bottom: the browser scrolls focus into the padded view.
 */
export function ScrollColumn({ style, coveredBelow = 0, children }: ScrollColumnProps) {
  return (
    <Box style={[styles.column, webStyle({ scrollPaddingBottom: coveredBelow })]}>
      <Box style={style}>{children}</Box>
    </Box>
  );
}

/** A row that scrolls sideways when it does not fit, without a scroll bar. */
export function ScrollRow({ style, rowStyle, children }: ScrollRowProps) {
  return (
    <Box style={[styles.row, style]}>
      <Box style={[styles.rowContent, rowStyle]}>{children}</Box>
    </Box>
  );
}

// The focus ring: 2 wide, 2 off the control.
const FOCUS_RING_ROOM = 4;

// As react-native-web's ScrollView.
const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    // A pull at the top of the list stays in it: chained to the page, it would reload the app
    // (Chrome on Android), which loses every change.
    ...webStyle({
      overflowX: 'hidden',
      overflowY: 'auto',
      transform: 'translateZ(0)',
      overscrollBehavior: 'contain',
      scrollPaddingTop: FOCUS_RING_ROOM,
    }),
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
      overscrollBehavior: 'contain',
    }),
  },
  rowContent: { flexDirection: 'row' },
});
