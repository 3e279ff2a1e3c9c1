/*
 * Checks that the room left for the tab bar grows one for one with the bottom inset, over the
 * light theme's base of 108: 34 gives 142, 48 gives 156. A hook runs only inside a component, so a
 * small one renders its number as text under providers that fix the inset and the palette.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme } from '@/core/theme/app_theme';
import { PaletteContext } from '@/ui/palette_context';
import { useTabBarClearance } from '@/ui/tab_bar_clearance';

function Clearance() {
  return <Text testID="clearance">{useTabBarClearance()}</Text>;
}

describe('useTabBarClearance', () => {
  // No inset (the web), an iPhone's home indicator, Android's three-button navigation.
  test.each([
    [0, 108],
    [34, 142],
    [48, 156],
  ])('with a bottom inset of %i leaves %i', async (bottom, expected) => {
    await render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom },
        }}
      >
        <PaletteContext.Provider value={AppTheme.light()}>
          <Clearance />
        </PaletteContext.Provider>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('clearance')).toHaveTextContent(String(expected));
  });
});
