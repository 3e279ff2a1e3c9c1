/*
 * Checks the side margins of the centred column across window widths, such as (800 - 600) / 2 =
 * 100.
 */
import { READABLE_WIDTH, readableMargin } from '@/ui/layout_style';

describe('readableMargin', () => {
  test.each([
    ['a small phone', 320, 0],
    ['a phone', 390, 0],
    ['exactly the column', READABLE_WIDTH, 0],
    ['a tablet in portrait', 800, 100],
    ['a desktop window', 1280, 340],
    ['an odd width', 1281, 340.5],
  ])('%s (%i px) leaves %d px on each side', (_name, width, margin) => {
    expect(readableMargin(width)).toBe(margin);
    // With no margin the window may be narrower than the column, so the sum holds only above zero.
    if (margin > 0) expect(width - 2 * margin).toBe(READABLE_WIDTH);
  });
});
