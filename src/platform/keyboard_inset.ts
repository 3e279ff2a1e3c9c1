import { useEffect, useState, type RefObject } from 'react';
import {
  Keyboard,
  Platform,
  TextInput,
  type HostInstance,
  type ScrollViewInstance,
} from 'react-native';

/** Air between a focused field and the keyboard's top edge. */
const FIELD_AIR = 16;

type Box = { y: number; height: number };

const inWindow = (view: HostInstance): Promise<Box> =>
  new Promise((resolve) => view.measureInWindow((_x, y, _w, height) => resolve({ y, height })));

/** The field's place in the column's content; null when the field is not in this column. */
const inContent = (field: HostInstance, content: HostInstance): Promise<Box | null> =>
  new Promise((resolve) =>
    field.measureLayout(
      content,
      (_x, y, _w, height) => resolve({ y, height }),
      () => resolve(null),
    ),
  );

/**
 * Android draws edge to edge (Android 15 no longer resizes the window for the keyboard), so a
 * column keeps an inset as tall as the keyboard at its end while it is up, and scrolls the focused
 * field inside it above the keyboard's top edge. iOS does both itself
 * (automaticallyAdjustKeyboardInsets).
 * Returns the inset to leave below the content.
 */
export function useKeyboardInset(scroll: RefObject<ScrollViewInstance | null>): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) => {
      setInset(endCoordinates.height);
      const field = TextInput.State.currentlyFocusedInput();
      const column = scroll.current;
      const frame = column?.getNativeScrollRef();
      const content = column?.getInnerViewRef();
      if (!field || !column || !frame || !content) return;
      void Promise.all([inContent(field, content), inWindow(field), inWindow(frame)]).then(
        ([place, onScreen, box]) => {
          const overlap = onScreen.y + onScreen.height + FIELD_AIR - endCoordinates.screenY;
          if (!place || overlap <= 0) return;
          // The field's offset in the content, less where the keyboard's edge is in the column.
          const top = place.y + place.height + FIELD_AIR - (endCoordinates.screenY - box.y);
          column.scrollTo({ y: Math.max(0, top), animated: true });
        },
      );
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [scroll]);
  return inset;
}
