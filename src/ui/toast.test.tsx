/*
 * Drives toasts through the hooks a screen would use and checks their place, order and duration,
 * the height reported to what stands above them, swipes, and time spent in the background. Most
 * tests render a helper that hands the toast api out to a variable, ask for toasts inside `act`,
 * move a fake clock and read the screen. The api is set only by that render, so rendering comes
 * before any call on it. Fake timers are likewise installed before the render, so that the timers
 * a toast starts run on the fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import {
  AccessibilityInfo,
  AppState as PlatformAppState,
  type AppStateStatus,
  Platform,
  StyleSheet,
  Text,
  type ViewProps,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme } from '@/core/theme/app_theme';
import { PaletteContext } from '@/ui/palette_context';
import { ColumnAboveToast, TOAST_MS, ToastProvider, useToast, useToastTop } from '@/ui/toast';
import {
  followToasts,
  passTime,
  renderWithProviders,
  ToastHandle,
  type ToastRun,
} from '@/testing/test_utils';

const BOTTOM_INSET = 34;
const BAR_OFFSET = 88;

/**
 * Asks for its toast from an effect, as a render must stay free of side effects. The offset is set
 * before the toast is asked for. A change of `toast` or `offset` would run the effect again and
 * ask for a second toast.
 */
function Raiser({ offset }: { offset: number }) {
  const toast = useToast();
  useEffect(() => {
    toast.setBottomOffset(offset);
    toast.show('Kaydedildi.');
  }, [toast, offset]);
  return null;
}

const styleOf = (node: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten((node.props as ViewProps).style);

/** The positioned wrapper around a toast's text. */
function wrapperOf(text: string) {
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  // Compared with undefined, not tested for truth: with no bar the wrapper's `bottom` is 0, and a
  // truth test would walk past it.
  while (node && styleOf(node)?.bottom === undefined) node = node.parent;
  if (!node) throw new Error('no positioned wrapper above the toast');
  return node;
}

/** How far the toast's box sits above the bottom of the screen: its wrapper's offset and padding. */
function distanceFromBottom(): number {
  const style = styleOf(wrapperOf('Kaydedildi.'))!;
  // Above a bar this is 88 + 34 = 122, with no bar 0 + 34 = 34. An inset also counted in the
  // offset would give 156 above the bar.
  return Number(style.bottom) + Number(style.paddingBottom ?? 0);
}

describe('toast placement', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['with no bar', 0],
    ['above a bar', BAR_OFFSET],
  ])('%s, the bottom inset is counted once', async (_, offset) => {
    // The providers are written out here so that the bottom inset is a known 34.
    await render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: BOTTOM_INSET },
        }}
      >
        <PaletteContext.Provider value={AppTheme.light()}>
          <ToastProvider>
            <Raiser offset={offset} />
          </ToastProvider>
        </PaletteContext.Provider>
      </SafeAreaProvider>,
    );
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(distanceFromBottom()).toBe(BOTTOM_INSET + offset);
  });
});

describe('toast queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  let api: ReturnType<typeof useToast>;
  const keepApi = (given: ReturnType<typeof useToast>) => {
    api = given;
  };

  /** Shows the texts in one go (after `alreadyShowing`, a second into it), then follows them. */
  async function shownAfter(texts: string[], alreadyShowing?: string): Promise<ToastRun[]> {
    await renderWithProviders(<ToastHandle onToast={keepApi} />);
    if (alreadyShowing !== undefined) {
      await act(async () => api.show(alreadyShowing));
      // Leaves the first toast a second into its turn, so the run followed afterwards can be up to
      // a second short of the full duration.
      await passTime(1000);
    }
    // One `act` for all the texts: they are asked for with no time passing between them, so all
    // but the first have to wait.
    await act(async () => texts.forEach((text) => api.show(text)));
    return followToasts(/^T/);
  }

  test.each([
    ['the same text twice', ['T kopyalandı', 'T kopyalandı']],
    ['the same text three times in a row', ['T önizleme', 'T önizleme', 'T önizleme']],
    ['five texts: none waiting gives way', ['Ta', 'Tb', 'Tc', 'Td', 'Te']],
    ['texts already waiting, asked for again', ['Ta', 'Tb', 'Tb', 'Ta', 'Tb']],
  ])('%s: each is shown, in the order asked, for its whole duration', async (_, texts) => {
    const runs = await shownAfter(texts);
    // Comparing the whole list checks order and count together: a repeated text that was merged or
    // dropped would leave it shorter.
    expect(runs.map((run) => run.text)).toEqual(texts);
    // A lower bound, since the text is already on screen while it fades in, before its duration
    // starts to count.
    for (const run of runs) expect(run.ms).toBeGreaterThanOrEqual(TOAST_MS);
  });

  test('a toast asked for while another shows waits until that one has gone', async () => {
    const runs = await shownAfter(['Ta', 'Tb'], 'Ta');
    expect(runs.map((run) => run.text)).toEqual(['Ta', 'Ta', 'Tb']);
    // The one showing stands its remaining time, not cut short by those asked for after it.
    expect(runs[0]!.ms).toBeGreaterThanOrEqual(TOAST_MS - 1000);
    for (const run of runs.slice(1)) expect(run.ms).toBeGreaterThanOrEqual(TOAST_MS);
  });
});

describe('what stands above a toast (the floating button)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  let api: ReturnType<typeof useToast>;
  // Stands in for the floating button: it draws the height the hook reports, and hands out the api
  // that changes it.
  function Lifted() {
    const toast = useToast();
    useEffect(() => {
      api = toast;
    }, [toast]);
    return <Text testID="top">{useToastTop()}</Text>;
  }
  const top = () => Number(screen.getByTestId('top').props.children);
  // The wrapper holds the bottom inset, the box's two margins of 8 and the box.
  const layOut = (text: string, height: number) =>
    fireEvent(wrapperOf(text), 'layout', { nativeEvent: { layout: { height } } });

  test('learns the top of the toast showing, keeps it while another waits, then 0', async () => {
    await renderWithProviders(<Lifted />);
    await act(async () => api.setBottomOffset(BAR_OFFSET));
    // The bar's offset alone does not count: with no toast showing the top stays 0.
    expect(top()).toBe(0);

    await act(async () => ['Ta', 'Tb'].forEach((text) => api.show(text)));
    await passTime(100);
    // Tests run no real layout, so the height is given by hand: 64 less one margin of 8 is 56, and
    // with the offset of 88 the top is 144.
    await layOut('Ta', 64);
    // Its bar offset, then the wrapper up to the box's top edge (one margin less).
    expect(top()).toBe(BAR_OFFSET + 56);

    // Through the gap between the two, the button does not drop and rise again.
    let least = Infinity;
    // Walks in steps of 50 ms past the end of the first toast and keeps the lowest top seen once
    // its text has gone. `least` starts at Infinity, so the check below also fails if the toast
    // never leaves.
    for (let ms = 0; ms < TOAST_MS + 400; ms += 50) {
      await passTime(50, 50);
      if (screen.queryByText('Ta') === null) least = Math.min(least, top());
    }
    expect(least).toBe(BAR_OFFSET + 56);
    // Until this layout the second toast keeps the height of the first. Its own then takes over:
    // 84 - 8 = 76, so the top is 164.
    await layOut('Tb', 84);
    expect(top()).toBe(BAR_OFFSET + 76);

    // Nothing waits behind the second toast, so once it has gone the top returns to 0.
    await passTime(TOAST_MS + 400);
    expect(screen.queryByText('Tb')).toBeNull();
    expect(top()).toBe(0);
  });
});

describe('a toast swiped away', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  let api: ReturnType<typeof useToast>;
  // The mock keeps its calls from one test to the next, and the tests below compare the full list
  // of toasts heard.
  beforeEach(() =>
    (AccessibilityInfo.announceForAccessibilityWithOptions as jest.Mock).mockClear(),
  );

  /** The box a finger drags, found from the toast's text. */
  function draggedBox(text: string) {
    let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
    // The element that handles the finger's release is also the one that carries the drag's
    // transform, which a test below reads.
    while (node && !(node.props as ViewProps).onResponderRelease) node = node.parent;
    if (!node) throw new Error('nothing around the toast takes a drag');
    return node;
  }

  /** A finger puts down on the toast, moves by (dx, dy) over `ms` and lifts. */
  async function drag(text: string, dx: number, dy: number, ms: number) {
    const box = draggedBox(text);
    // The events carry their own timestamps, so a drag's `ms` sets its speed without moving the
    // fake clock: 30 in 40 ms is 0.75 per ms, 80 in 300 ms about 0.27.
    const at = (x: number, y: number, timestamp: number) => ({
      nativeEvent: { pageX: 200 + x, pageY: 700 + y, timestamp },
    });
    await fireEvent(box, 'responderGrant', at(0, 0, 1000));
    await fireEvent(box, 'responderMove', at(dx / 2, dy / 2, 1000 + ms / 2));
    await fireEvent(box, 'responderRelease', at(dx, dy, 1000 + ms));
  }

  test.each([
    ['down', 0, 40, 300],
    ['to the left', -80, 6, 300],
    ['to the right, flung', 30, 0, 40],
  ])('dragged %s, it goes, and the next one shows', async (_, dx, dy, ms) => {
    await renderWithProviders(<ToastHandle onToast={(toast) => (api = toast)} />);
    await act(async () => ['Ta', 'Tb'].forEach((text) => api.show(text)));
    await passTime(300);
    await drag('Ta', dx, dy, ms);
    // Read before any time passes after the lift: a swiped toast goes at once, and the 300 ms
    // below are for the next one to appear.
    expect(screen.queryByText('Ta')).toBeNull();
    await passTime(300);
    expect(screen.getByText('Tb')).toBeOnTheScreen();
    // Screen readers hear the one that follows as they heard the one swiped away.
    const announce = AccessibilityInfo.announceForAccessibilityWithOptions as jest.Mock;
    const heard = announce.mock.calls.map(([text]) => text).filter((text) => /^T/.test(text));
    expect(heard).toEqual(Platform.OS === 'ios' ? ['Ta', 'Tb'] : []);
  });

  test.each([
    ['down a little, slowly', 4, 20, 400],
    ['up', 0, -80, 300],
  ])('dragged %s, it stands where it stood, its time running on', async (_, dx, dy, ms) => {
    await renderWithProviders(<ToastHandle onToast={(toast) => (api = toast)} />);
    await act(async () => ['Ta', 'Tb'].forEach((text) => api.show(text)));
    await passTime(300);
    await drag('Ta', dx, dy, ms);
    // The box is looked up again after the drag and must be back at zero on both axes, though the
    // finger had moved it.
    expect(StyleSheet.flatten((draggedBox('Ta').props as ViewProps).style)?.transform).toEqual([
      { translateX: 0 },
      { translateY: 0 },
    ]);
    // Only the first toast may be on screen here: the failed drag neither ended its turn nor let
    // the second one in.
    await passTime(1000);
    expect(screen.getByText('Ta')).toBeOnTheScreen();
    expect(screen.queryByText('Tb')).toBeNull();
  });
});

describe('time away: a toast keeps its turn on the wall clock', () => {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 7, 29, 30) });
    listeners = [];
    // Catches the listeners added during the render, so that a test can play the app's change of
    // state itself. It has to be in place before anything is rendered.
    jest.spyOn(PlatformAppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      // `filter` makes a new list, so a listener removed while the old one is being walked does
      // not make the walk skip another.
      return { remove: () => (listeners = listeners.filter((one) => one !== listener)) };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  let api: ReturnType<typeof useToast>;

  // Four toasts asked for at once, a second into the first, the phone sleeps for `awayMs`:
  // its timers are held while the wall clock runs on.
  test.each([
    ['two hours', 2 * 60 * 60_000, []],
    ['six seconds: one turn over, the second under way', 6000, ['Tb', 'Tc', 'Td']],
    ['6.8 seconds: less than a second of the second turn left', 6800, ['Tc', 'Td']],
    ['two seconds: the first still under way', 2000, ['Ta', 'Tb', 'Tc', 'Td']],
  ])('away %s: the return shows only the turns not yet over', async (_, awayMs, shown) => {
    await renderWithProviders(<ToastHandle onToast={(toast) => (api = toast)} />);
    await act(async () => ['Ta', 'Tb', 'Tc', 'Td'].forEach((text) => api.show(text)));
    await passTime(1000);
    await act(async () => listeners.forEach((listener) => listener('background')));
    // Moves the date only and fires no timer, as when the phone sleeps. It comes between the two
    // state changes, so the jump falls wholly within the time away.
    jest.setSystemTime(Date.now() + awayMs);
    await act(async () => listeners.forEach((listener) => listener('active')));
    // One toast may come up in more than one run: the check below keeps the first sighting of each
    // text, while the total adds up every run.
    const runs = await followToasts(/^T/);
    // What stands at the return is the toast whose turn it is; none stands past its turn.
    expect(runs.map((run) => run.text).filter((text, i, all) => all.indexOf(text) === i)).toEqual(
      shown,
    );
    // Together they stand no longer than what was left of the four turns (by 100 ms steps).
    const total = runs.reduce((sum, run) => sum + run.ms, 0);
    // Four turns of TOAST_MS + 200 and three gaps of 120, less the second already shown and the
    // time away. After two hours this is negative, so the bound below starts from 0 and leaves
    // only the 400 ms of slack.
    const turnsLeft = 4 * (TOAST_MS + 200) + 3 * 120 - 1000 - awayMs;
    expect(total).toBeLessThanOrEqual(Math.max(0, turnsLeft) + 400);
  });
});

test('a column laid out anew while no toast shows is not drawn again for it', async () => {
  const onRender = jest.fn();
  await renderWithProviders(
    <Profiler id="column" onRender={onRender}>
      <ColumnAboveToast style={{ flexGrow: 1 }}>
        <Text>Satır</Text>
      </ColumnAboveToast>
    </Profiler>,
  );
  const column = screen.getByText('Satır').parent!;
  // Each height differs from the one before, so a column that kept it in state would render again.
  for (const height of [640, 0, 700]) {
    await fireEvent(column, 'layout', { nativeEvent: { layout: { height } } });
  }
  // The one call is the first render; `Profiler` would report any later one inside the column too.
  expect(onRender).toHaveBeenCalledTimes(1);
});
