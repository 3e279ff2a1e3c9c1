/**
 * @jest-environment jsdom
 */
import type { LayoutChangeEvent } from 'react-native';

import { drawnWidth, measuringCopy, textScaleCap } from '@/platform/text_scale.web';

/**
 * `drawnWidth` reads only the layout width and the target, so this partial event is cast through
 * `unknown`.
 */
const layoutOf = (target: HTMLElement, width: number) =>
  ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 0 }, target },
  }) as unknown as LayoutChangeEvent;

describe('measuringCopy', () => {
  // The mark must merge into an existing `dataSet`: replacing it would lose the cap's
  // `maxTextScale` or the caller's `focusRing`.
  test.each([
    ['no props', undefined, { dataSet: { measuring: '' } }],
    ["a cap's mark", textScaleCap(1.5), { dataSet: { maxTextScale: '1.5', measuring: '' } }],
    [
      'other props',
      { pointerEvents: 'none', dataSet: { focusRing: 'white' } },
      { pointerEvents: 'none', dataSet: { focusRing: 'white', measuring: '' } },
    ],
  ])('marks a copy with %s and keeps them', (_name, props, expected) => {
    expect(measuringCopy(props)).toEqual(expected);
  });
});

describe('drawnWidth', () => {
  test.each([
    // Not laid out (display: none): its declared width must not read as a measurement.
    ['not laid out, declared 100%', '100%', 0, 0],
    ['laid out, its used width unrounded', '87.4px', 87, 87.4],
  ])('%s', (_name, declared, layoutWidth, expected) => {
    // jsdom does no layout, so the computed width is the declared one: '87.4px' parses to 87.4 and
    // wins over the layout's 87, while '100%' would read as 100 if a layout width of 0 did not
    // return first.
    const element = document.createElement('div');
    element.style.width = declared;
    document.body.appendChild(element);
    expect(drawnWidth(layoutOf(element, layoutWidth))).toBe(expected);
    element.remove();
  });
});
