import { switchColors } from '@/ui/switch';

const ACCENT = '#4f46e5';

describe('switchColors', () => {
  test.each([
    [true, false, 'rgba(79, 70, 229, 0.5)', ACCENT],
    [true, true, 'rgba(79, 70, 229, 0.5)', ACCENT],
    [false, false, 'rgb(178, 175, 177)', '#fafafa'],
    [false, true, '#616161', '#bdbdbd'],
  ])('on %s, dark %s: track %s, thumb %s', (on, isDark, track, thumb) => {
    expect(switchColors(on, isDark, ACCENT)).toEqual({ track, thumb });
  });
});
