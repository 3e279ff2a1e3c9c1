/*
 * Checks the switch's colours as a plain function, then the rendered control: its role, name and
 * checked state, and which of its changes the press rule lets through. `performance.now` is
 * replaced by a clock the tests move by hand, so the time between two flips is exact and nothing
 * really waits.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { PressTarget } from '@/platform/press_target';
import { renderWithProviders } from '@/testing/test_utils';
import { Switch, switchColors } from '@/ui/switch';

const ACCENT = '#4f46e5';

// In decimal the accent is 79, 70, 229, so an on track is the accent at half alpha. Dark mode
// changes the off colours only.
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

/**
 * Not set back between tests: a case starts at the time the one before it reached.
 */
let now = 10_000;
beforeEach(() => {
  jest.spyOn(performance, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('Switch', () => {
  // iOS and Android render different host switches; both read as a switch with its state.
  test.each([true, false])('value %s reads as a switch of that checked state', async (value) => {
    await renderWithProviders(
      <Switch value={value} color={ACCENT} accessibilityLabel="Bildirimler" />,
    );
    expect(screen.getByRole('switch', { name: 'Bildirimler', checked: value })).toBeOnTheScreen();
  });

  test.each([
    [300, [false]],
    [1200, [false, true]],
  ])('a switch in a PressTarget flipped twice %i ms apart', async (gapMs, changes) => {
    const log: boolean[] = [];
    function PauseSwitch() {
      const [on, setOn] = useState(true);
      return (
        <PressTarget target="med-1">
          <Switch
            value={on}
            color="#4f46e5"
            accessibilityLabel="Vitamin D3 1000 IU"
            onValueChange={(value) => {
              log.push(value);
              setOn(value);
            }}
          />
        </PressTarget>
      );
    }
    await renderWithProviders(<PauseSwitch />);
    // `??` keeps a logged false: the first flip finds an empty log, takes true and reports false;
    // the second finds false and reports true, which is dropped at 300 ms and logged at 1200 ms.
    const flip = async () => {
      const control = screen.getByRole('switch', { name: 'Vitamin D3 1000 IU' });
      // The platform's switch reports the value it moved to, from the one it showed.
      await fireEvent(control, 'valueChange', !(log.at(-1) ?? true));
    };
    await flip();
    now += gapMs;
    await flip();
    expect(log).toEqual(changes);
  });
});
