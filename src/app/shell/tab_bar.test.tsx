import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { AppTheme, withAlpha } from '@/core/theme/app_theme';
import { TabBar } from '@/app/shell/tab_bar';
import { TabSelection } from '@/app/shell/tab_selection';
import { passTime, renderWithProviders } from '@/testing/test_utils';
import { useTabBarClearance } from '@/ui/tab_bar_clearance';

afterEach(() => jest.useRealTimers());

/** A touch as the responder system hands it to a pressable. */
const touch = () => ({
  persist: () => {},
  currentTarget: { measure: () => {} },
  nativeEvent: { timestamp: Date.now(), touches: [], changedTouches: [], pageX: 0, pageY: 0 },
});

test('a tab lights up under the finger on a phone', async () => {
  jest.useFakeTimers();
  await renderWithProviders(<TabBar tabs={new TabSelection()} bottomInset={0} />);
  const tab = screen.getByRole('tab', { name: 'Dolap' });
  const pressed = withAlpha(AppTheme.light().velmora.navBar.selected, 0.12);
  expect(tab).not.toHaveStyle({ backgroundColor: pressed });

  await fireEvent(tab, 'responderGrant', touch());
  expect(tab).toHaveStyle({ backgroundColor: pressed });
  await fireEvent(tab, 'responderRelease', touch());
  // A press shows its layer for at least 130 ms.
  await passTime(200);
  expect(tab).not.toHaveStyle({ backgroundColor: pressed });
});

/** The nearest element around `node` that gives itself a role, and that role. */
function roleAround(node: ReturnType<typeof screen.getByRole>) {
  for (let up = node.parent; up; up = up.parent) {
    const { role, accessibilityRole } = up.props as { role?: string; accessibilityRole?: string };
    const given = role ?? accessibilityRole;
    if (given) return { container: up, role: given };
  }
  throw new Error('no container with a role');
}

test('screen readers find the four tabs in a tab bar: the tabbar trait on iOS, a tablist elsewhere', async () => {
  await renderWithProviders(<TabBar tabs={new TabSelection()} bottomInset={0} />);
  const { container, role } = roleAround(screen.getByRole('tab', { name: 'Bugün' }));
  expect(role).toBe(Platform.OS === 'ios' ? 'tabbar' : 'tablist');
  // A `role` would override the trait: React Native maps the ARIA tablist to no trait on iOS.
  if (Platform.OS === 'ios') expect(container.props.role).toBeUndefined();
  expect(
    within(container)
      .getAllByRole('tab')
      .map((tab) => tab.props.accessibilityLabel),
  ).toEqual(['Bugün', 'İlaçlar', 'Dolap', 'Aile']);
});

test('the bar keeps its height at the largest text: labels grow to 1.5 times, iOS shows them large on a long press', async () => {
  await renderWithProviders(<TabBar tabs={new TabSelection()} bottomInset={0} />);
  for (const label of ['Bugün', 'İlaçlar', 'Dolap', 'Aile']) {
    expect(screen.getByText(label)).toHaveProp('maxFontSizeMultiplier', 1.5);
    const tab = screen.getByRole('tab', { name: label });
    if (Platform.OS === 'ios') {
      expect(tab.props).toMatchObject({
        accessibilityShowsLargeContentViewer: true,
        accessibilityLargeContentTitle: label,
      });
    } else {
      expect(tab.props.accessibilityShowsLargeContentViewer).toBeUndefined();
    }
  }
});

/** The room a tab screen leaves at its bottom, as the screens ask for it. */
function Clearance() {
  return <Text testID="clearance">{useTabBarClearance()}</Text>;
}

// A tab screen's last row must end above the floating bar, which grows by the bottom inset: the
// room it leaves covers the whole bar, with the same air above it whatever the inset. No inset
// (the web), an iPhone's home indicator, Android's three-button navigation.
test('a tab screen leaves room for the whole bar and the same air above it at every inset', async () => {
  const airs: number[] = [];
  for (const bottomInset of [0, 34, 48]) {
    const { unmount } = await renderWithProviders(
      <>
        <TabBar tabs={new TabSelection()} bottomInset={bottomInset} />
        <Clearance />
      </>,
      { bottomInset },
    );
    // The bar is the view around its tab list.
    const { container } = roleAround(screen.getByRole('tab', { name: 'Bugün' }));
    expect(container.parent?.props.role).toBe('navigation');
    const bar = StyleSheet.flatten(container.parent!.props.style);
    expect(bar).toMatchObject({ position: 'absolute' });
    // How far the bar reaches up from the screen's bottom edge.
    const reach = Number(bar.bottom) + Number(bar.height);
    const room = Number(screen.getByTestId('clearance').props.children);
    airs.push(room - reach);
    await unmount();
  }
  expect(airs[0]).toBeGreaterThan(0);
  expect(airs).toEqual([airs[0], airs[0], airs[0]]);
});
