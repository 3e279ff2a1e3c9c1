import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { PageHost } from '@/app/navigation/page_host';
import { passTime, renderWithProviders } from '@/testing/test_utils';
import { PressableArea } from '@/ui/widgets';

/** A button that pushes a page titled "Ayarlar", as the shell's settings control does. */
function Opener() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <PressableArea accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Aç</Text>
      </PressableArea>
      <PageHost
        pageKey={open ? 'settings' : null}
        title="Ayarlar"
        renderPage={() => <Text>Sayfa</Text>}
        onClosed={() => setOpen(false)}
      />
    </>
  );
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('opening a page moves the screen reader to its title, once', async () => {
  jest.useFakeTimers();
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation();
  await renderWithProviders(<Opener />);
  await passTime(400);
  expect(focus).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByRole('button', { name: 'Aç' }));
  await passTime(400);

  expect(screen.getByRole('header', { name: 'Ayarlar' })).toBeOnTheScreen();
  expect(focus).toHaveBeenCalledTimes(1);
  // Under Jest the title's ref is the mocked Text component, with the props it was given.
  const [target, kind] = focus.mock.calls[0]!;
  expect(kind).toBe('focus');
  expect((target as unknown as { props: object }).props).toMatchObject({
    accessibilityRole: 'header',
    children: 'Ayarlar',
  });
});
