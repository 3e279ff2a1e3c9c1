/*
 * Checks how a press and a long press on the icon button differ, using a fake clock and a made-up
 * position for the button. The setup installs both before each test, and a shared helper renders
 * the button and hands back what the tests act on and look at.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { View } from 'react-native';

import { passTime, renderWithProviders } from '@/testing/test_utils';
import { TooltipIconButton } from '@/ui/icon_button';

// The test renderer lays nothing out; the button stands at the top right of a phone's window.
beforeEach(() => {
  jest.useFakeTimers();
  // Answers at once with x 330, y 40 and a 48 by 48 box, so the right edge is at 378.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: jest.Mock }, 'measureInWindow')
    .mockImplementation((done: (...box: number[]) => void) => done(330, 40, 48, 48));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderSettingsButton() {
  const onPress = jest.fn();
  await renderWithProviders(
    <TooltipIconButton icon="cog" tooltip="Ayarlar" onPress={onPress} color="#000000" />,
  );
  // The simulated user waits between its steps; it has to move the fake clock itself, or those
  // waits would never end.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // The bubble repeats the button's name, so it is hidden from the screen reader.
  const bubble = () => screen.queryByText('Ayarlar', { includeHiddenElements: true });
  // `bubble` is a function, so each call searches the screen as it is then.
  return { onPress, user, bubble, button: screen.getByRole('button', { name: 'Ayarlar' }) };
}

describe('an icon button held down', () => {
  test('shows its tooltip, keeps it about 1.5 s after the lift, and does not press', async () => {
    const { onPress, user, bubble, button } = await renderSettingsButton();

    await user.longPress(button, { duration: 800 });

    expect(onPress).not.toHaveBeenCalled();
    expect(bubble()).toBeOnTheScreen();
    // Still there 1200 ms after the lift and gone at 1700 ms, which brackets the hiding time.
    await passTime(1200);
    expect(bubble()).toBeOnTheScreen();
    await passTime(500);
    expect(bubble()).toBeNull();
  });

  test('a short press presses once, with no tooltip', async () => {
    const { onPress, user, bubble, button } = await renderSettingsButton();

    await user.press(button);
    await passTime(2000);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(bubble()).toBeNull();
  });
});
