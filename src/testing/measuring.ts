import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

const layoutOf = (width: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
});

/**
 * Lays out the unseen measuring copies of useLongestWordWidth as the phone would: every copy's
 * longest word `word` wide, every row it measures `row` wide.
 */
export async function layOutMeasuringCopies({ word, row }: { word: number; row: number }) {
  const copies = screen.queryAllByText(/\u2060/, { includeHiddenElements: true });
  if (copies.length === 0) throw new Error('no measuring copy in the tree');
  for (const copy of copies) await fireEvent(copy, 'layout', layoutOf(word));
  for (const measured of screen.queryAllByTestId('measuring-row', {
    includeHiddenElements: true,
  })) {
    await fireEvent(measured, 'layout', layoutOf(row));
  }
}

/** The minimum width in an element's own style (undefined when none). */
export function minWidthOf(element: { props: { style?: unknown } }): unknown {
  return StyleSheet.flatten(element.props.style as never)?.minWidth;
}

interface Node {
  props: { style?: unknown };
  parent: Node | null;
}

/** The minimum width of the element or of its nearest ancestor that sets one. */
export function floorAround(element: Node): unknown {
  for (let at: Node | null = element; at; at = at.parent) {
    const minWidth = minWidthOf(at);
    if (minWidth !== undefined) return minWidth;
  }
  return undefined;
}
