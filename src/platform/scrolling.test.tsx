/*
 * Checks that a ScrollColumn keeps the focused field clear of the keyboard, separately for iOS and
 * Android. For iOS it reads a prop off the rendered scroll view, as the system does the rest. For
 * Android it mocks the keyboard events, the focused input and the scroll view's refs with fixed
 * boxes, then fires the events by hand and looks at the scroll call and the spacer. The column has
 * to be rendered before an event is fired, because mounting it is what fills in the listeners.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, ScrollView, Text, TextInput, type KeyboardEvent } from 'react-native';

import { ScrollColumn } from '@/platform/scrolling';

const KEYBOARD = { screenX: 0, screenY: 500, width: 390, height: 300 };

/** Host props of the scroll view around the text `inside`. */
function scrollHostProps(inside: string) {
  // Climbs to the nearest ancestor with a prop that ScrollColumn sets. If there is none, the empty
  // object makes the expectation fail on a missing value.
  let node = screen.getByText(inside).parent;
  while (node && node.props.keyboardShouldPersistTaps === undefined) node = node.parent;
  return node?.props ?? {};
}

test('iOS insets the column by the keyboard and scrolls the focused field above it', async () => {
  await render(
    <ScrollColumn style={{}}>
      <Text>row</Text>
    </ScrollColumn>,
  );
  expect(scrollHostProps('row').automaticallyAdjustKeyboardInsets).toBe(true);
});

describe('on Android', () => {
  const listeners = {} as Record<'keyboardDidShow' | 'keyboardDidHide', (e: KeyboardEvent) => void>;
  const content = {};
  // The column at 100 on screen, scrolled by 150: the field at 700 in its content is at 650.
  const frame = { measureInWindow: (done: (...box: number[]) => void) => done(0, 100, 390, 600) };
  const field = {
    measureInWindow: (done: (...box: number[]) => void) => done(16, 650, 358, 56),
    // Succeeds only for the very object `content`, so the inner view a test supplies decides
    // whether the field counts as inside the column.
    measureLayout: (relativeTo: unknown, done: (...box: number[]) => void, fail: () => void) =>
      relativeTo === content ? done(0, 700, 358, 56) : fail(),
  };
  const proto = ScrollView.prototype as unknown as Record<
    'scrollTo' | 'getNativeScrollRef' | 'getInnerViewRef',
    jest.Mock
  >;

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name as keyof typeof listeners] = listener as (event: KeyboardEvent) => void;
      return { remove: jest.fn() } as never;
    });
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
    proto.getNativeScrollRef.mockReturnValue(frame);
    // Both tests share this mock, and a call left over from the first could break the second's
    // check that nothing scrolled.
    proto.scrollTo.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  async function showKeyboard(inner: unknown) {
    proto.getInnerViewRef.mockReturnValue(inner);
    await render(
      <ScrollColumn style={{}}>
        <Text>row</Text>
      </ScrollColumn>,
    );
    await act(async () => {
      listeners.keyboardDidShow({ endCoordinates: KEYBOARD } as KeyboardEvent);
    });
  }

  test('scrolls a covered field in the column 16 above the keyboard, with room below', async () => {
    // The field ends at 650 + 56 = 706 on screen, past the keyboard's top at 500, so it is
    // covered.
    await showKeyboard(content);
    // 700 + 56 + 16 in the content, less the keyboard's edge 400 down the column.
    expect(proto.scrollTo).toHaveBeenCalledWith({ y: 372, animated: true });
    // The spacer under the content is as high as the keyboard, and goes when the keyboard hides.
    expect(JSON.stringify(screen.toJSON())).toContain('"height":300');

    await act(async () => listeners.keyboardDidHide({} as KeyboardEvent));
    expect(JSON.stringify(screen.toJSON())).not.toContain('"height":300');
  });

  test('leaves the column where it is when the focused field is in another one', async () => {
    // A new object is not `content`, so measuring the field against it takes the failure callback.
    await showKeyboard({});
    expect(proto.scrollTo).not.toHaveBeenCalled();
  });
});
