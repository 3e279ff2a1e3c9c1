import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ScrollColumnProps } from './scroll_column';

/**
 * A column that scrolls only when it does not fit: on the web the browser's own scrolling, the
 * box react-native-web's ScrollView draws without its handlers. Those handlers put every touch
 * on the page through react-native-web's responder system in script, and the class component
 * behind them is drawn again with each screen.
 */
export function ScrollColumn({ style, children }: ScrollColumnProps) {
  return (
    <View style={styles.scroller}>
      <View style={style}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As react-native-web's vertical ScrollView.
  scroller: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    transform: 'translateZ(0)',
  } as ViewStyle,
});
