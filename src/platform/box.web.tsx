import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { BoxProps, LabelProps } from './box';

export type { BoxProps, LabelProps };

// react-native-web's View and Text run six hooks per instance (layout, responder, platform
// methods, merged refs, locale and text-ancestor context), about 2 KB of heap each; a box that
// is never measured, pressed or referenced needs none of them. These are the same element with
// the same base styles, so the markup and its classes are the view's and the text's own
// (box.web.test.tsx renders both and compares them).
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

export const Box: ComponentType<BoxProps> = ({ style, ...props }) =>
  createElement('div', { ...props, style: [base.view$raw, style] });

export const Label: ComponentType<LabelProps> = ({ style, selectable, ...props }) =>
  createElement('div', {
    ...props,
    dir: 'auto',
    style: [base.text$raw, style, selectable === false && base.notSelectable],
  });
