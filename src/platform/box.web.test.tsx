/**
 * @jest-environment jsdom
 */
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { StyleSheet, Text, View } from 'react-native';

import { Box, type BoxProps, Label, type LabelProps } from '@/platform/box.web';

const sheet = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8 },
  words: { fontSize: 15, fontWeight: '700', color: '#123456' },
});

// Each case renders react-native-web's own component and ours with the same props: an upgrade
// that changes the view's or the text's markup or base classes fails here.
const boxes: [string, BoxProps][] = [
  ['no props', {}],
  ['a sheet style and an inline one', { style: [sheet.row, { marginTop: 4, opacity: 0.5 }] }],
  ['a role and a label', { role: 'group', 'aria-label': 'Bugün' }],
  ['hidden from assistive technology', { 'aria-hidden': true, pointerEvents: 'none' }],
  ['a heading', { accessibilityRole: 'header', 'aria-level': 2 }],
  ['ids', { testID: 'card', nativeID: 'card-1' }],
  ['a list item', { role: 'listitem', pointerEvents: 'box-none' }],
];

const labels: [string, LabelProps][] = [
  ['no props', {}],
  ['a sheet style and an inline one', { style: [sheet.words, { letterSpacing: 0.1 }] }],
  ['a heading', { accessibilityRole: 'header', 'aria-level': 1 }],
  ['not selectable', { selectable: false, style: sheet.words }],
  ['a label and ids', { accessibilityLabel: 'Saat', testID: 'time', nativeID: 'time-1' }],
  ['hidden', { 'aria-hidden': true }],
];

const markup = (element: ReactElement) => renderToStaticMarkup(element);

describe('Box', () => {
  it.each(boxes)('renders what a View renders: %s', (_, props) => {
    const child = <View style={sheet.row} />;
    expect(markup(<Box {...props}>{child}</Box>)).toBe(markup(<View {...props}>{child}</View>));
  });
});

describe('Label', () => {
  it.each(labels)('renders what a Text renders: %s', (_, props) => {
    expect(markup(<Label {...props}>Ertele +15 dk</Label>)).toBe(
      markup(<Text {...props}>Ertele +15 dk</Text>),
    );
  });

  it('renders numbers and lists of words as a Text does', () => {
    expect(markup(<Label>{['Doz ', 3]}</Label>)).toBe(markup(<Text>{['Doz ', 3]}</Text>));
  });
});
