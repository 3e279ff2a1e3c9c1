import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppTheme, withAlpha } from '@/core/theme/app_theme';
import { TabBar } from '@/app/shell/tab_bar';
import { TabSelection } from '@/app/shell/tab_selection';
import { passTime, renderWithProviders } from '@/testing/test_utils';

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
