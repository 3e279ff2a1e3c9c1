import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, type ViewProps, type ViewStyle } from 'react-native';

import { AppShell } from '@/app/shell/app_shell';
import { AppState } from '@/core/data/sample_store';
import { PRESS_QUIET_MS } from '@/platform/press_target';
import { passTime, renderWithProviders, ToastHandle } from '@/testing/test_utils';
import { useToast } from '@/ui/toast';

// A toast over the end of a tab: the tab's scrolled content grows by the toast's room, so its
// last rows can come out above it, and the floating button slides up above it.

// With no bottom inset, the wrapper holds the box (48) and its two margins of 8; the toast's
// own room is the box and one margin.
const WRAPPER = 64;
const ROOM = 56;

let api: ReturnType<typeof useToast>;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0, 0) });
});
afterEach(() => {
  jest.useRealTimers();
  (AccessibilityInfo.isReduceMotionEnabled as jest.Mock).mockResolvedValue(false);
});

type Node = ReturnType<typeof screen.getByText>;
const styleOf = (node: Node): ViewStyle =>
  StyleSheet.flatten((node.props as ViewProps).style) ?? {};

async function onTab(tab: string) {
  const store = new AppState();
  store.signInPreview('Google');
  await renderWithProviders(
    <>
      <AppShell store={store} />
      <ToastHandle onToast={(toast) => (api = toast)} />
    </>,
    { store },
  );
  await passTime(PRESS_QUIET_MS);
  await fireEvent.press(screen.getByRole('tab', { name: tab }));
  await passTime(PRESS_QUIET_MS);
}

/** Raises a toast and lays out its wrapper as the phone would. */
async function raiseToast() {
  await act(async () => api.show('Tost'));
  await passTime(300);
  let wrapper: Node | null = screen.getByText('Tost');
  while (wrapper && styleOf(wrapper).bottom === undefined) wrapper = wrapper.parent;
  await fireEvent(wrapper!, 'layout', { nativeEvent: { layout: { height: WRAPPER } } });
}

/** The boxes of the scrolled content around a text, in order. */
function contentAround(text: string): Node[] {
  let node: Node | null = screen.getByText(text);
  while (
    node &&
    (node.props as { keyboardShouldPersistTaps?: string }).keyboardShouldPersistTaps === undefined
  ) {
    node = node.parent;
  }
  const content = node!.children[0] as Node;
  return content.children.filter((child): child is Node => typeof child !== 'string');
}

const endHeight = (text: string) => styleOf(contentAround(text).at(-1)!).height;

test.each([
  ['Bugün', 'Listeyi Gör'],
  ['İlaçlar', 'Kayıtlı İlaçlarım'],
  ['Dolap', 'Alışveriş / Eczane Listesi'],
  ['Aile', 'Hane Üyeleri'],
])('%s: while a toast shows, the end of the content has its room, then not', async (tab, text) => {
  await onTab(tab);
  expect(endHeight(text)).not.toBe(ROOM);
  await raiseToast();
  expect(endHeight(text)).toBe(ROOM);
  await passTime(5000);
  expect(screen.queryByText('Tost')).toBeNull();
  expect(endHeight(text)).not.toBe(ROOM);
});

test('Bugün: the grown column keeps its height while a toast shows, so nothing in it moves', async () => {
  await onTab('Bugün');
  const column = () => contentAround('Listeyi Gör')[0]!;
  await fireEvent(column(), 'layout', { nativeEvent: { layout: { height: 640 } } });
  // Hidden behind another tab for a while, it lays out at 0.
  await fireEvent(column(), 'layout', { nativeEvent: { layout: { height: 0 } } });
  await raiseToast();
  expect(styleOf(column()).minHeight).toBe(640);
});

describe('"İlaç Ekle" above a toast', () => {
  /** The button's place: its offset from the bottom and how far it has moved up from there. */
  function fabPlace() {
    let node: Node | null = screen.getByRole('button', { name: 'İlaç Ekle' });
    while (node && styleOf(node).bottom === undefined) node = node.parent;
    const { bottom, transform } = styleOf(node!);
    const steps = (transform ?? []) as { translateY?: number }[];
    return { bottom, up: -(steps.find((step) => 'translateY' in step)?.translateY ?? 0) };
  }

  // The toast stands 8 above the bar (74), its box 8 above that; the button 8 above the box.
  const RISE = 74 + 8 + ROOM + 8 - (74 + 16);

  test('slides from where it stood rather than jumping', async () => {
    await onTab('İlaçlar');
    const before = fabPlace();
    await raiseToast();
    expect(fabPlace()).toEqual(before);
  });

  test('with Reduce Motion on, stands above the toast at once', async () => {
    (AccessibilityInfo.isReduceMotionEnabled as jest.Mock).mockResolvedValue(true);
    await onTab('İlaçlar');
    const before = fabPlace();
    await raiseToast();
    expect(fabPlace()).toEqual({ bottom: before.bottom, up: RISE });
  });
});

test("the settings page, pushed over the tabs, has the toast's room at its end too", async () => {
  await onTab('Bugün');
  await fireEvent.press(screen.getByRole('button', { name: 'Ayarlar' }));
  await passTime(PRESS_QUIET_MS);
  const text = 'Gizlilik & Uygulama';
  expect(endHeight(text)).not.toBe(ROOM);
  await raiseToast();
  expect(endHeight(text)).toBe(ROOM);
});
