import { fireEvent, screen } from '@testing-library/react-native';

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
