import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/test_utils';
import { Switch, switchColors } from '@/ui/switch';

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

describe('Switch', () => {
  // iOS and Android render different host switches; both read as a switch with its state.
  test.each([true, false])('value %s reads as a switch of that checked state', async (value) => {
    await renderWithProviders(
      <Switch value={value} color={ACCENT} accessibilityLabel="Bildirimler" />,
    );
    expect(screen.getByRole('switch', { name: 'Bildirimler', checked: value })).toBeOnTheScreen();
  });
});
