import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet, type ViewProps } from 'react-native';

import { passTime, renderWithProviders, ToastHandle } from '@/testing/test_utils';
import { TOAST_MS, useToast } from '@/ui/toast';

let api: ReturnType<typeof useToast>;

const announce = AccessibilityInfo.announceForAccessibilityWithOptions as jest.Mock;
const announced = () => announce.mock.calls.map(([text]) => text as string);

/** The live region of the nearest element around a text that has one. */
function liveRegionAround(text: string): unknown {
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const region = (node.props as { accessibilityLiveRegion?: unknown }).accessibilityLiveRegion;
    if (region !== undefined) return region;
  }
  return undefined;
}

beforeEach(() => {
  jest.useFakeTimers();
  announce.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('screen readers hear each toast once, as it appears', () => {
  test('three toasts asked for at once are read one after another, each when it shows', async () => {
    await renderWithProviders(<ToastHandle onToast={(toast) => (api = toast)} />);
    await act(async () => ['Ta', 'Tb', 'Tc'].forEach((text) => api.show(text)));
    await passTime(300);
    expect(screen.getByText('Ta')).toBeOnTheScreen();

    if (Platform.OS === 'ios') {
      // VoiceOver ignores live regions: each text is announced, queued behind current speech.
      expect(announced()).toEqual(['Ta']);
      await passTime(TOAST_MS + 400);
      expect(screen.getByText('Tb')).toBeOnTheScreen();
      expect(announced()).toEqual(['Ta', 'Tb']);
      await passTime(TOAST_MS + 400);
      expect(announced()).toEqual(['Ta', 'Tb', 'Tc']);
      for (const [, options] of announce.mock.calls) expect(options).toEqual({ queue: true });
    } else {
      // TalkBack reads the toast's polite live region; an announcement too would read it twice.
      expect(liveRegionAround('Ta')).toBe('polite');
      await passTime(2 * (TOAST_MS + 400));
      expect(announce).not.toHaveBeenCalled();
      expect(AccessibilityInfo.announceForAccessibility).not.toHaveBeenCalled();
    }
  });

  test('a toast that renders again while it shows is not read again', async () => {
    await renderWithProviders(<ToastHandle onToast={(toast) => (api = toast)} />);
    await act(async () => api.show('Ta'));
    await passTime(300);
    // A pushed page opening lifts the toast to another place: a new render, the same toast.
    await act(async () => api.setBottomOffset(96));
    await act(async () => api.setBottomOffset(0));
    await passTime(1000);
    expect(announced()).toEqual(Platform.OS === 'ios' ? ['Ta'] : []);
  });
});

describe('a toast zooms in as it fades in, unless the system asks for reduced motion', () => {
  const reduceMotion = AccessibilityInfo.isReduceMotionEnabled as jest.Mock;
  afterEach(() => reduceMotion.mockResolvedValue(false));

  /** The scale of the toast's box, found from its text. */
  function toastScale(text: string): number {
    for (let node = screen.getByText(text).parent; node; node = node.parent) {
      const { transform } = StyleSheet.flatten((node.props as ViewProps).style) ?? {};
      if (Array.isArray(transform)) {
        return (transform.find((step) => 'scale' in step) as { scale: number }).scale;
      }
    }
    throw new Error('no layer scales the toast');
  }

  test.each([
    ['off: from 0.9', false, 0.9],
    ['on: at its own size', true, 1],
  ])('Reduce Motion %s', async (_, reduced, scale) => {
    reduceMotion.mockResolvedValue(reduced);
    await renderWithProviders(<ToastHandle onToast={(toast) => (api = toast)} />);
    // The setting's first reading arrives a moment after the toast's first frame here.
    await act(async () => api.show('Ta'));
    await passTime(100, 10);
    expect(toastScale('Ta')).toBe(scale);
  });
});

test("a toast's text grows with the phone's text size to twice its size only", async () => {
  await renderWithProviders(<ToastHandle onToast={(toast) => (api = toast)} />);
  await act(async () => api.show('Parasetamol 500 mg alışveriş listesine eklendi.'));
  const text = screen.getByText('Parasetamol 500 mg alışveriş listesine eklendi.');
  // At 3.5 times a toast of three lines would reach a small screen's header.
  expect(text.props.maxFontSizeMultiplier).toBe(2);
});
