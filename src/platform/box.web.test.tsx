/**
 * @jest-environment jsdom
 */
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { StyleSheet, Text, View } from 'react-native';

import { Box, type BoxProps, Label, type LabelProps } from '@/platform/box.web';
import { textElement, viewElement } from '@/platform/web_elements';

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
  // Landmarks, which a View renders as their own elements.
  ['a banner', { role: 'banner' }],
  ['the main part', { role: 'main' }],
  [
    "decorative, with the phones' own props",
    {
      pointerEvents: 'none',
      'aria-hidden': true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    },
  ],
  ['one element for screen readers', { accessible: true, role: 'group', accessibilityLabel: 'x' }],
  ['data attributes', { dataSet: { focusRing: 'white inset' } }],
];

const labels: [string, LabelProps][] = [
  ['no props', {}],
  ['a sheet style and an inline one', { style: [sheet.words, { letterSpacing: 0.1 }] }],
  ['a heading', { accessibilityRole: 'header', 'aria-level': 1 }],
  ['not selectable', { selectable: false, style: sheet.words }],
  ['a label and ids', { accessibilityLabel: 'Saat', testID: 'time', nativeID: 'time-1' }],
  ['hidden', { 'aria-hidden': true }],
  ['capped, with a mark', { maxFontSizeMultiplier: 1.5, dataSet: { maxTextScale: '1.5' } }],
];

const markup = (element: ReactElement) => renderToStaticMarkup(element);

describe('Box', () => {
  it.each(boxes)('renders what a View renders: %s', (_, props) => {
    const child = <View style={sheet.row} />;
    expect(markup(<Box {...props}>{child}</Box>)).toBe(markup(<View {...props}>{child}</View>));
  });
});

describe('viewElement', () => {
  // What the press area hands it: a button's role and state, DOM handlers, a tab stop, data.
  it("renders what a View renders with a control's props", () => {
    const props = {
      accessibilityRole: 'button',
      accessibilityLabel: 'Ayarlar',
      accessibilityState: { disabled: false },
      accessibilityShowsLargeContentViewer: true,
      'aria-disabled': false,
      'aria-pressed': true,
      tabIndex: 0,
      testID: 'button',
      onClick: () => undefined,
      onKeyDown: () => undefined,
      dataSet: { control: '', press: 'full' },
      style: [sheet.row, { '--layer-pressed': 'rgba(0, 0, 0, 0.12)' }],
    };
    const child = <View style={sheet.row} />;
    expect(markup(viewElement({ ...props, children: child }))).toBe(
      markup(<View {...(props as object)}>{child}</View>),
    );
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

  // Words alone read no locale context: the element comes without the provider (two fibers)
  // react-native-web puts around an element with a direction.
  it.each(labels)('is the host element itself, with no component around it: %s', (_, props) => {
    const element = textElement({ ...props, children: 'Ertele +15 dk' });
    expect(typeof element.type).toBe('string');
    expect((element.props as { dir?: string }).dir).toBe('auto');
  });
});
