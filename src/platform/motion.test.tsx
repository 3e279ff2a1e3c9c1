// The phones' motion (Animated): where each layer stands along the way, and when a page is gone.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewProps } from 'react-native';

import { PageSlide, WidthMotion, type MotionTimes } from '@/platform/motion';
import { passTime } from '@/testing/test_utils';

// The module's timings (the compiler holds these to them).
const MOTION = {
  widthMs: 280,
  pageEnterMs: 280,
  pageExitMs: 220,
  pageSlide: 64,
} satisfies Partial<MotionTimes>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The flattened style of the layer around the text `inside`. */
function layerStyle(inside: string) {
  const layer = screen.getByText(inside).parent!;
  return StyleSheet.flatten((layer.props as ViewProps).style) as Record<string, unknown>;
}

describe('WidthMotion', () => {
  const width = () => layerStyle('fill').width as string;
  const percent = () => parseFloat(width());

  test('mounts at its width, then moves to each new one over its time, from where it stands', async () => {
    const bar = (fraction: number) => (
      <WidthMotion fraction={fraction}>
        <Text>fill</Text>
      </WidthMotion>
    );
    await render(bar(0.25));
    expect(width()).toBe('25%');

    await screen.rerender(bar(0.75));
    await passTime(MOTION.widthMs / 2, 10);
    // Ease-out: past the middle of the way at half the time.
    expect(percent()).toBeGreaterThan(50);
    expect(percent()).toBeLessThan(75);

    // Turned back halfway: back from where it stood, not from 75 %.
    const halfway = percent();
    await screen.rerender(bar(0.5));
    await passTime(20, 10);
    expect(percent()).toBeLessThan(halfway);
    expect(percent()).toBeGreaterThan(50);
    await passTime(MOTION.widthMs, 10);
    expect(percent()).toBeCloseTo(50, 5);
  });
});

describe('PageSlide', () => {
  // On the native driver the layer's values move in native code, which Jest's mock of it does
  // not run: it reports each animation finished 16 ms after its start. What the JS side decides
  // is where the layer starts and when the page is reported gone.
  const shift = () =>
    (layerStyle('page').transform as { translateX: number }[]).find((step) => 'translateX' in step)!
      .translateX;
  const slideOf = (open: boolean, slide: boolean, onGone: () => void) => (
    <PageSlide open={open} slide={slide} onGone={onGone}>
      <Text>page</Text>
    </PageSlide>
  );

  test.each([
    ['slides in from the side', true, MOTION.pageSlide],
    ['fades in where it stands', false, 0],
  ])('%s, unseen at first; gone once slid out, not once slid in', async (_, slide, from) => {
    const onGone = jest.fn();
    await render(slideOf(true, slide, onGone));
    expect(shift()).toBe(from);
    expect(layerStyle('page').opacity).toBe(0);
    await passTime(MOTION.pageEnterMs + 100);
    expect(onGone).not.toHaveBeenCalled();

    await screen.rerender(slideOf(false, slide, onGone));
    await passTime(MOTION.pageExitMs + 100);
    expect(onGone).toHaveBeenCalledTimes(1);
  });

  test('a page opened again before it has slid out is never reported gone', async () => {
    const onGone = jest.fn();
    await render(slideOf(true, true, onGone));
    await passTime(MOTION.pageEnterMs + 100);
    await screen.rerender(slideOf(false, true, onGone));
    await passTime(5, 5);
    await screen.rerender(slideOf(true, true, onGone));
    await passTime(MOTION.pageEnterMs + MOTION.pageExitMs + 100);
    expect(onGone).not.toHaveBeenCalled();
  });
});
