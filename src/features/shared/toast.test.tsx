/*
 * Checks that a toast clears the bottom safe-area inset exactly once, with or without a bar
 * beneath it. A helper component raises the toast from inside the provider, and the test then adds
 * up the offsets in the rendered styles, since no real layout runs here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, type View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme } from '@/core/theme/app_theme';
import { PaletteContext } from '@/features/shared/palette_context';
import { ToastProvider, useToast } from '@/features/shared/toast';

const BOTTOM_INSET = 34;
const BAR_OFFSET = 88;

function Raiser({ offset }: { offset: number }) {
  const toast = useToast();
  useEffect(() => {
    toast.setBottomOffset(offset);
    toast.show('Kaydedildi.');
  }, [toast, offset]);
  return null;
}

/** How far the toast's box sits above the bottom of the screen: its wrapper's offset and padding. */
function distanceFromBottom(): number {
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText('Kaydedildi.');
  // Climbs from the text to the nearest ancestor whose style sets bottom. Comparing with undefined
  // lets a bottom of 0 count as found.
  while (node && StyleSheet.flatten((node.props as View['props']).style)?.bottom === undefined) {
    node = node.parent;
  }
  if (!node) throw new Error('no positioned wrapper above the toast');
  const style = StyleSheet.flatten((node.props as View['props']).style);
  // Summing both values leaves the toast free to carry the inset as offset or as padding.
  return Number(style.bottom) + Number(style.paddingBottom ?? 0);
}

describe('toast placement', () => {
  // Must precede the render, so that timers started by it obey advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['with no bar', 0],
    ['above a bar', BAR_OFFSET],
  ])('%s, the bottom inset is counted once', async (_, offset) => {
    await render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: BOTTOM_INSET },
        }}
      >
        <PaletteContext.Provider value={AppTheme.light()}>
          <ToastProvider>
            <Raiser offset={offset} />
          </ToastProvider>
        </PaletteContext.Provider>
      </SafeAreaProvider>,
    );
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    // Expects 34 without a bar and 34 + 88 = 122 above one; a doubled inset would give 68 and 156.
    expect(distanceFromBottom()).toBe(BOTTOM_INSET + offset);
  });
});
