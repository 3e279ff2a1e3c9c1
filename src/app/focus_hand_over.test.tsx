import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { AppState } from '@/core/data/sample_store';
import { PRESS_QUIET_MS } from '@/platform/press_target';
import { passTime, renderWithProviders } from '@/testing/test_utils';
import { MinuteClockProvider } from '@/ui/clock';
import { TodayScreen } from '@/features/home/today_screen';
import { MedicationsScreen } from '@/features/meds/medications_screen';

// The focus hand-over of a press that removes the control the screen reader was on.
describe('keepFocusInPlace on the phones', () => {
  let sent: jest.SpyInstance;
  let screenReader = true;

  beforeAll(() => {
    jest
      .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
      .mockImplementation(() => Promise.resolve(screenReader));
    // The module reads the setting once and then follows it through this event.
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((event, handler) => {
      if (event === 'screenReaderChanged') follow = handler as (on: boolean) => void;
      return { remove: () => {} };
    });
  });
  let follow: (on: boolean) => void = () => {};

  beforeEach(() => {
    jest.useFakeTimers();
    sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
  });
  afterEach(() => {
    sent.mockRestore();
    jest.useRealTimers();
  });

  /**
   * For each focus event sent, whether it went to `element`, the host element a query found. The
   * ref holds the preset's mock component around that host, which hands its props on: the same
   * children show the same control (compared, not printed: the elements are large).
   */
  const sentTo = (element: { props: { children?: unknown } }) =>
    sent.mock.calls.map(([node, kind]) => [
      (node as { props?: { children?: unknown } }).props?.children === element.props.children,
      kind,
    ]);

  function screenReaderIs(on: boolean) {
    screenReader = on;
    follow(on);
  }

  test.each([true, false])(
    'a row\'s "Aldım" hands over to its "Geri al", and back (screen reader on: %s)',
    async (on) => {
      screenReaderIs(on);
      await renderWithProviders(<MedicationsScreen />, { store: new AppState() });
      // The 13:00 row: the first open one, below the 09:00 row that is taken already.
      await fireEvent.press(screen.getAllByRole('button', { name: 'Aldım' })[0]!);
      await passTime(100);
      const undo = screen.getAllByRole('button', { name: 'Geri al' })[1]!;
      if (!on) {
        expect(sent).not.toHaveBeenCalled();
        return;
      }
      expect(sentTo(undo)).toEqual([[true, 'focus']]);

      await passTime(PRESS_QUIET_MS);
      await fireEvent.press(undo);
      await passTime(100);
      const take = screen.getAllByRole('button', { name: 'Aldım' })[0]!;
      expect(sentTo(take)).toEqual([
        [false, 'focus'],
        [true, 'focus'],
      ]);
    },
  );

  test('"Ertele" stays where it is: the system keeps the screen reader on it', async () => {
    screenReaderIs(true);
    await renderWithProviders(<MedicationsScreen />, { store: new AppState() });
    await fireEvent.press(screen.getAllByRole('button', { name: 'Ertele' })[0]!);
    await passTime(100);
    expect(sent).not.toHaveBeenCalled();
  });

  test.each([true, false])(
    'the last "ALDIM" hands over to the all-done card (screen reader on: %s)',
    async (on) => {
      screenReaderIs(on);
      await renderWithProviders(
        <MinuteClockProvider>
          <TodayScreen onOpenSchedule={() => {}} />
        </MinuteClockProvider>,
        { store: new AppState() },
      );
      // The card moves from dose to dose and keeps its button: no hand-over until the last one.
      for (let dose = 0; dose < 3; dose++) {
        expect(sent).not.toHaveBeenCalled();
        await fireEvent.press(screen.getByRole('button', { name: 'ALDIM' }));
        await passTime(PRESS_QUIET_MS);
      }
      const done = screen.getByText('Harika! Bugünkü tüm dozlar tamamlandı');
      expect(screen.queryByRole('button', { name: 'ALDIM' })).toBeNull();
      expect(sentTo(done)).toEqual(on ? [[true, 'focus']] : []);
    },
  );
});
