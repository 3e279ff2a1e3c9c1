import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { PageHost } from '@/app/navigation/page_host';
import { passTime, renderWithProviders } from '@/testing/test_utils';
import { PressableArea } from '@/ui/widgets';

/**
 * A button that pushes a page titled "Ayarlar", as the shell's settings control does, beside one
 * that does something else. `hideOpener`: the opener goes away while the page is open.
 */
function Opener({ hideOpener = false }: { hideOpener?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <PressableArea accessibilityRole="button" accessibilityLabel="Başka" onPress={() => {}}>
        <Text>Başka</Text>
      </PressableArea>
      {!(hideOpener && open) && (
        <PressableArea
          accessibilityRole="button"
          accessibilityLabel="Aç"
          onPress={() => setOpen(true)}
        >
          <Text>Aç</Text>
        </PressableArea>
      )}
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

describe('closing a page gives the screen reader back to the control that opened it', () => {
  async function openAndClose(hideOpener: boolean) {
    jest.useFakeTimers();
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation();
    await renderWithProviders(<Opener hideOpener={hideOpener} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Başka' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Aç' }));
    await passTime(400);
    focus.mockClear();
    // The page's own back control is pressed last, yet the opener takes the focus back.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await passTime(400);
    expect(screen.queryByRole('header', { name: 'Ayarlar' })).toBeNull();
    return focus.mock.calls.map(([target, kind]) => [
      (target as unknown as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
      kind,
    ]);
  }

  test('the opener, once', async () => {
    expect(await openAndClose(false)).toEqual([['Aç', 'focus']]);
  });

  test('nothing, when the opener went away meanwhile', async () => {
    expect(await openAndClose(true)).toEqual([]);
  });
});
