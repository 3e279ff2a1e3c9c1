import '@expo/metro-runtime';

import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppShell } from '@/app_shell';
import { AppState } from '@/core/data/sample_store';
import { type AppPalette, AppTheme } from '@/core/theme/app_theme';
import { usePaletteTransition } from '@/core/theme/palette_transition';
import { AuthScreen } from '@/features/onboarding/auth_screen';
import { useFocusRing } from '@/features/shared/focus';
import { Icon, type IconName, paperIconName } from '@/features/shared/widgets';
import { ToastProvider } from '@/features/shared/toast';
import { useStoreVersion } from '@/features/shared/store_hooks';

// Each call builds an equal palette, so both are built once for the whole run.
const LIGHT = AppTheme.light();
const DARK = AppTheme.dark();

// The web has no start metrics, and without them the provider draws nothing until it has
// measured, which costs the first screen a whole extra pass. The page declares no
// viewport-fit=cover, so its insets are zero; the provider still corrects them if not.
const START_METRICS = initialWindowMetrics ?? {
  frame: {
    x: 0,
    y: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

const paperSettings = {
  // Paper's own glyphs (chip check marks and the like) come from our per-glyph set, so no icon
  // font is bundled.
  icon: ({ name, size, color }: { name: string; size: number; color?: string }) => {
    const glyph: IconName | undefined = paperIconName(name);
    return glyph ? <Icon name={glyph} size={size} color={color ?? '#000'} /> : null;
  },
};

/** The application root: owns the one store and lays the frame out again after every change. */
export function VelmoraApp() {
  const [store] = useState(() => new AppState());
  // Benchmark builds only (EXPO_PUBLIC_BENCH=1, see bench/): lets the bench drive the store.
  if (process.env.EXPO_PUBLIC_BENCH === '1') Object.assign(globalThis, { __velmoraStore: store });
  useStoreVersion(store);
  useEffect(() => () => store.dispose(), [store]);

  const target: AppPalette = store.isDarkMode ? DARK : LIGHT;
  const palette = usePaletteTransition(target);
  useFocusRing(target.colors.primary);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.title = 'Velmora';
    document.documentElement.lang = 'tr';
    document.body.style.backgroundColor = palette.velmora.pageBackground;
  }, [palette]);

  return (
    <SafeAreaProvider initialMetrics={START_METRICS}>
      <PaperProvider theme={palette} settings={paperSettings}>
        <ToastProvider>
          <StatusBar style={palette.velmora.isDark ? 'light' : 'dark'} />
          {store.isSignedIn ? <AppShell store={store} /> : <AuthScreen store={store} />}
        </ToastProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(VelmoraApp);
