/*
 * Drives PageHost through a small opener component and checks where screen reader focus goes and
 * where the page layer stands. Presses set the opener's state, which turns `pageKey` from null to
 * 'settings' and back through `onClosed`. Focus is observed by spying on
 * `AccessibilityInfo.sendAccessibilityEvent`, and position by reading the layer's transform.
 * Timers are faked, so the tests move the slide and the delayed focus calls forward themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, StyleSheet, Text, type ViewProps } from 'react-native';

import { PageHost } from '@/app/navigation/page_host';
import { passTime, renderWithProviders } from '@/testing/test_utils';
import { PressableArea } from '@/ui/widgets';

/**
 * A button that pushes a page titled "Ayarlar", as the shell's settings control does, beside one
 * that does something else. `hideOpener`: the opener goes away while the page is open.
 */
function Opener({ hideOpener = false }: { hideOpener?: boolean }) {
  // With `hideOpener`, closing the page mounts a fresh "Aç" button, not the instance that was
  // pressed, so the remembered opener is still gone.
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

// Fake timers and spies are set inside the tests, so both are undone here, even after a failed
// expectation.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('opening a page moves the screen reader to its title, once', async () => {
  jest.useFakeTimers();
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation();
  await renderWithProviders(<Opener />);
  await passTime(400);
  // Mounting with no page open must leave focus alone; the wait gives a delayed call time to show
  // up.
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
    // Pressing another button first shows that focus returns to the control that opened the page,
    // not to the first one pressed.
    await fireEvent.press(screen.getByRole('button', { name: 'Başka' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Aç' }));
    await passTime(400);
    // Opening already moved focus to the title; clearing that call leaves only what closing
    // causes.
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

describe('a page slides in, unless the system asks for reduced motion', () => {
  /** The sideways offset of the page's layer, found from its title. */
  function pageOffset(): number {
    let node: ReturnType<typeof screen.getByRole> | null = screen.getByRole('header', {
      name: 'Ayarlar',
    });
    // Climbs from the title to the nearest ancestor whose style has a transform array and reads
    // its `translateX`; running out of parents throws, so a missing layer cannot pass as offset 0.
    for (; node; node = node.parent) {
      const { transform } = StyleSheet.flatten((node.props as ViewProps).style) ?? {};
      if (Array.isArray(transform)) {
        const shift = transform.find((step) => 'translateX' in step) as { translateX: number };
        return shift.translateX;
      }
    }
    throw new Error('no layer moves the page');
  }

  const reduceMotion = AccessibilityInfo.isReduceMotionEnabled as jest.Mock;
  // The mocked answer would otherwise outlast the test that set it and turn the slide off in a
  // later one.
  afterEach(() => reduceMotion.mockResolvedValue(false));

  test.each([
    ['Reduce Motion off: from 64 to the side', false, 64],
    ['Reduce Motion on: in place, fading in', true, 0],
  ])('%s', async (_, reduced, offset) => {
    jest.useFakeTimers();
    reduceMotion.mockResolvedValue(reduced);
    await renderWithProviders(<Opener />);
    await fireEvent.press(screen.getByRole('button', { name: 'Aç' }));
    // No time has passed since the press, so this is the slide's starting offset: 64 when it
    // moves, 0 when it only fades.
    expect(pageOffset()).toBe(offset);
  });

  test('turning the setting on while the app runs stops the next slide', async () => {
    jest.useFakeTimers();
    const listen = jest.spyOn(AccessibilityInfo, 'addEventListener');
    await renderWithProviders(<Opener />);
    // The page host's own listener: the last one registered.
    const calls = listen.mock.calls as unknown as [string, (reduced: boolean) => void][];
    const [, onChange] = calls.filter(([event]) => event === 'reduceMotionChanged').pop()!;
    // `act` lets the state change from the listener render before the press, so the page opens
    // with the new setting.
    await act(async () => onChange(true));
    await fireEvent.press(screen.getByRole('button', { name: 'Aç' }));
    expect(pageOffset()).toBe(0);
  });
});
