import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PRESS_QUIET_MS, PressGuard, pressActs, PressTarget } from '@/platform/press_target';
import { PressableArea } from '@/platform/press';

const never = -Infinity;

describe('pressActs', () => {
  test.each([
    ['a first press on a target shown since mounting', never, never, undefined, 10, true],
    ['a press with its down after the change', 0, never, 600, 700, true],
    ['a press 500 ms after the change', 0, never, undefined, PRESS_QUIET_MS, true],
    ['a press 499 ms after the change', 0, never, undefined, PRESS_QUIET_MS - 1, false],
    ['a press 500 ms after the last press', never, 0, undefined, PRESS_QUIET_MS, true],
    ['a second tap 250 ms after the first', never, 0, 240, 250, false],
    ['a second press in the same task', never, 5, undefined, 5, false],
    ['a press held down across a change long ago', 1000, never, 900, 3000, false],
  ])('%s', (_case, changedAt, pressedAt, downAt, now, acts) => {
    expect(pressActs({ changedAt, pressedAt, downAt }, now)).toBe(acts);
  });
});

describe('PressGuard', () => {
  test('a burst of presses acts once, however long it lasts, and again after a pause', () => {
    const guard = new PressGuard('a');
    const acted = [0, 300, 600, 900, 1500].map((now) => guard.press(now));
    expect(acted).toEqual([true, false, false, false, true]);
  });

  test('a new target quiets its controls; the same one again does not', () => {
    const guard = new PressGuard('a');
    guard.retarget('a', 100);
    expect(guard.press(200)).toBe(true);
    guard.retarget('b', 1000);
    expect(guard.press(1400)).toBe(false);
    guard.down(2000);
    expect(guard.press(2100)).toBe(true);
  });
});

describe('PressableArea in a PressTarget', () => {
  test('acts once for a double press, and on the new target only after the pause', async () => {
    const pressed: string[] = [];
    const Control = ({ target }: { target: string }) => (
      <PressTarget target={target}>
        <PressableArea accessibilityRole="button" onPress={() => pressed.push(target)}>
          <Text>ALDIM</Text>
        </PressableArea>
      </PressTarget>
    );
    const now = jest.spyOn(performance, 'now').mockReturnValue(10_000);
    await render(<Control target="13:00" />);
    const button = screen.getByRole('button', { name: 'ALDIM' });
    await fireEvent(button, 'pressIn');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await screen.rerender(<Control target="19:00" />);
    now.mockReturnValue(10_200);
    await fireEvent.press(button);
    now.mockReturnValue(10_800);
    await fireEvent.press(button);
    expect(pressed).toEqual(['13:00', '19:00']);
    now.mockRestore();
  });
});
