/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { StyleSheet, Text, View } from 'react-native';
import {
  type Edge,
  SafeAreaProvider as LibraryProvider,
  SafeAreaView as LibraryView,
} from 'react-native-safe-area-context';

import {
  SafeAreaProvider,
  SafeAreaView,
  type SafeAreaViewProps,
  useSafeAreaInsets,
} from '@/platform/safe_area.web';

/**
 * Three kinds of padding for the comparison: none, one value on all four sides, and a top with a
 * horizontal pair that leaves the bottom unset.
 */
const sheet = StyleSheet.create({
  fill: { flex: 1 },
  padded: { flex: 1, padding: 8 },
  sides: { paddingTop: 4, paddingHorizontal: 10, backgroundColor: '#123456' },
});

/**
 * The hook's insets are compared with this as JSON text, so the order of the keys counts as well
 * as the zeros.
 */
const ZERO = { top: 0, right: 0, bottom: 0, left: 0 };
/**
 * Given as start metrics, these let the library's provider render its children at once, in a
 * static render where nothing is ever measured.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: ZERO };

const markup = (element: ReactElement) => renderToStaticMarkup(element);

// The library adds each edge's inset to the view's own padding, inline; with no insets that is
// the view's own padding again, so the two agree on the element, its attributes and its padding.
const SIDES = ['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'] as const;
/**
 * The html must hold a provider's element around the view. It is attached to the document while
 * the computed style is read, so that padding from style sheets counts as well as inline padding.
 */
function drawn(html: string) {
  const host = document.createElement('div');
  host.innerHTML = html;
  document.body.appendChild(host);
  const view = host.firstElementChild?.firstElementChild as HTMLElement;
  const style = getComputedStyle(view);
  // A side that no rule sets can read as an empty string, which here equals the 0px that the
  // library writes inline.
  const padding = SIDES.map((side) => style[side] || '0px');
  host.remove();
  // What is left is the elements, their other attributes and their text: `<div class="a"
  // role="main">` becomes `<div role="main">`.
  const bare = html.replace(/ (class|style)="[^"]*"/g, '');
  return { bare, padding };
}

function InsetsProbe() {
  const insets = useSafeAreaInsets();
  return <Text>{JSON.stringify(insets)}</Text>;
}

describe('the web safe area', () => {
  it.each([
    ['a view', <View key="v" style={sheet.padded} />],
    ['a text and a view', [<Text key="t">Velmora</Text>, <View key="v" style={sheet.fill} />]],
  ])('provider renders what the library renders with no insets: %s', (_, children) => {
    // The provider adds no padding, so here the whole markup must match, classes and styles
    // included.
    expect(markup(<SafeAreaProvider>{children}</SafeAreaProvider>)).toBe(
      markup(<LibraryProvider initialMetrics={METRICS}>{children}</LibraryProvider>),
    );
  });

  const views: [string, SafeAreaViewProps][] = [
    ['no props', {}],
    [
      'the sign-in screen',
      { role: 'main', style: sheet.fill, edges: ['top', 'bottom', 'left', 'right'] },
    ],
    ['its own padding', { style: sheet.padded, edges: ['top'] }],
    ['padding by side and a colour', { style: [sheet.sides, { marginTop: 2 }], edges: ['left'] }],
  ];
  it.each(views)('view renders what the library renders with no insets: %s', (_, props) => {
    const child = <Text>Velmora</Text>;
    const { edges, ...rest } = props;
    const library = markup(
      <LibraryProvider initialMetrics={METRICS}>
        <LibraryView {...rest} edges={edges as Edge[] | undefined}>
          {child}
        </LibraryView>
      </LibraryProvider>,
    );
    // The library's provider wraps this view too, so both views sit at the same depth, where
    // `drawn` looks for them.
    const ours = markup(
      <LibraryProvider initialMetrics={METRICS}>
        <SafeAreaView {...props}>{child}</SafeAreaView>
      </LibraryProvider>,
    );
    expect(drawn(ours)).toEqual(drawn(library));
  });

  it('gives zero insets, as the page keeps itself inside the safe area', () => {
    // React escapes quotes in text, so the expected JSON is escaped the same way. The probe needs
    // no provider, as the hook returns a constant.
    expect(markup(<InsetsProbe />)).toContain(JSON.stringify(ZERO).replace(/"/g, '&quot;'));
    // The insets are zero only while the page does not ask to be drawn under the notch.
    const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
    const viewport = /<meta\s+name="viewport"\s+content="([^"]*)"/.exec(page);
    // The pattern wants `name` directly before `content`. A tag written in another order gives
    // null and fails here.
    expect(viewport).not.toBeNull();
    expect(viewport?.[1]).not.toMatch(/viewport-fit\s*=\s*cover/);
  });
});
