// The web's host elements of a view and a text, as react-native-web's View and Text render them
// (the same element, the same base classes) but without their per-instance hooks: layout,
// responder, platform methods, merged refs, locale and text-ancestor context, about 2 KB of heap
// each. Web only: box.web.tsx and press.web.tsx use them. box.web.test.tsx renders both beside
// the toolkit's own and fails when an upgrade changes its markup.
import { createElement as createReactElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

/* eslint-disable no-restricted-syntax -- react-native-web's own base declarations, as they are */
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  notSelectable: { userSelect: 'none' },
} as never) as Record<'view$raw' | 'text$raw' | 'notSelectable', object>;
/* eslint-enable no-restricted-syntax */

// Props of the phones alone, which react-native-web's View and Text leave out of the element.
const NATIVE_ONLY = [
  'accessible',
  'accessibilityElementsHidden',
  'importantForAccessibility',
  'accessibilityState',
  'accessibilityShowsLargeContentViewer',
  'accessibilityLargeContentTitle',
  'maxFontSizeMultiplier',
] as const;

function webOnly(props: Record<string, unknown>): Record<string, unknown> {
  const kept = { ...props };
  for (const name of NATIVE_ONLY) delete kept[name];
  return kept;
}

/** A view's element: `props` as a View takes them, none of its hooks. */
export function viewElement({ style, ...props }: Record<string, unknown>): ReactElement {
  return createElement('div', { ...webOnly(props), style: [base.view$raw, style] });
}

/** A text's element, never inside another text: `props` as a Text takes them. */
export function textElement({
  style,
  selectable,
  ...props
}: Record<string, unknown>): ReactElement {
  const element = createElement('div', {
    ...webOnly(props),
    style: [base.text$raw, style, selectable === false && base.notSelectable],
  });
  // The direction goes on the element itself: given to createElement, it would wrap the element
  // in a locale provider for its descendants, and a text of words has none.
  const { type, props: domProps } = element as ReactElement<object>;
  // First, where react-native-web's own text puts it, so the markup stays the text's.
  return createReactElement(type, { dir: 'auto', ...domProps });
}
