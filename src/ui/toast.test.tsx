import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme } from '@/core/theme/app_theme';
import { PaletteContext } from '@/ui/palette_context';
import { TOAST_MS, ToastProvider, useToast } from '@/ui/toast';
import { passTime, renderWithProviders } from '@/testing/test_utils';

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
  const styleOf = (node: ReturnType<typeof screen.getByText>) =>
    StyleSheet.flatten((node.props as ViewProps).style);
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText('Kaydedildi.');
  while (node && styleOf(node)?.bottom === undefined) node = node.parent;
  const style = node && styleOf(node);
  if (!style) throw new Error('no positioned wrapper above the toast');
  return Number(style.bottom) + Number(style.paddingBottom ?? 0);
}

describe('toast placement', () => {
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
    expect(distanceFromBottom()).toBe(BOTTOM_INSET + offset);
  });
});

describe('toast queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  let api: ReturnType<typeof useToast>;
  const keepApi = (given: ReturnType<typeof useToast>) => {
    api = given;
  };
  function Handle({ onApi }: { onApi: typeof keepApi }) {
    const toast = useToast();
    useEffect(() => onApi(toast), [onApi, toast]);
    return null;
  }

  /** Shows the texts in one go, then reads which toast stands at each turn until none is left. */
  async function turns(texts: string[], alreadyShowing?: string): Promise<string[]> {
    await renderWithProviders(<Handle onApi={keepApi} />);
    if (alreadyShowing !== undefined) {
      await act(async () => api.show(alreadyShowing));
      await passTime(1000);
    }
    await act(async () => texts.forEach((text) => api.show(text)));
    const seen: string[] = [];
    for (let turn = 0; turn < 12; turn++) {
      await passTime(200);
      const shown = screen.queryAllByText(/^T/).map((node) => String(node.props.children));
      expect(shown.length).toBeLessThanOrEqual(1);
      if (shown.length === 0) break;
      seen.push(shown[0]!);
      await passTime(TOAST_MS + 300);
    }
    return seen;
  }

  test.each([
    ['50 presses of the same text', Array(50).fill('T kopyalandı'), ['T kopyalandı']],
    ['a text already waiting', ['Ta', 'Tb', 'Tb', 'Ta', 'Tb'], ['Ta', 'Tb']],
    [
      'more than three waiting: the oldest waiting gives way',
      ['Ta', 'Tb', 'Tc', 'Td', 'Te'],
      ['Ta', 'Tc', 'Td', 'Te'],
    ],
    ['three waiting fit', ['Ta', 'Tb', 'Tc', 'Td'], ['Ta', 'Tb', 'Tc', 'Td']],
  ])('%s', async (_, texts, expected) => {
    expect(await turns(texts)).toEqual(expected);
  });

  test('a text equal to the one showing is not queued; once gone, it may show again', async () => {
    expect(await turns(['Ta', 'Tb', 'Ta'], 'Ta')).toEqual(['Ta', 'Tb']);
    await act(async () => api.show('Ta'));
    await passTime(300);
    expect(screen.getByText('Ta')).toBeOnTheScreen();
  });
});
