import { useEffect, useMemo, useState } from 'react';
import { StatusBar } from 'react-native';

import { AppState } from '@/core/data/sample_store';
import { type AppPalette, AppTheme } from '@/core/theme/app_theme';
import { usePaletteTransition } from '@/core/theme/palette_transition';
import { AuthScreen } from '@/features/onboarding/auth_screen';
import { updateBrowserPage } from '@/platform/browser_page';
import { useFocusRing } from '@/platform/focus';
import { setNavigationBarButtons } from '@/platform/navigation_bar';
import { PageHistory } from '@/platform/page_history';
import { PageHistoryContext } from '@/platform/page_history_context';
import { SafeAreaProvider } from '@/platform/safe_area';
import { OverlayHost } from '@/ui/overlay';
import { PaletteContext } from '@/ui/palette_context';
import { useStoreSelection } from '@/core/data/store_hooks';
import { PreparedShell } from '@/app/lifecycle/prepared_shell';
import { ShownScope } from '@/platform/press_target';
import { ShellErrorBoundary } from '@/app/lifecycle/shell_boundary';
import { ShellPending } from '@/app/lifecycle/shell_pending';
import { ShellLoader, useEntryCount, useShellModule } from '@/app/lifecycle/shell_module';

// Each call builds an equal palette, so both are built once for the whole run.
const LIGHT = AppTheme.light();
const DARK = AppTheme.dark();

/**
 * The application root: owns the one store, the shell's loader and the pages' history, and
 * renders the sign-in
 * screen or the shell. The entry (index.ts) registers it; importing this module starts nothing.
 */
export function VelmoraApp() {
  // Made once and disposed of together.
  const [{ store, shellLoader, pageHistory }] = useState(() => ({
    store: new AppState(),
    shellLoader: new ShellLoader(),
    pageHistory: new PageHistory(),
  }));
  // Benchmark builds only (EXPO_PUBLIC_BENCH=1, see bench/): lets the bench drive the store.
  if (process.env.EXPO_PUBLIC_BENCH === '1') Object.assign(globalThis, { __velmoraStore: store });
  // The root renders only the palette and the choice of screen; the screens follow the rest.
  const dark = useStoreSelection(store, (s) => s.isDarkMode);
  const signedIn = useStoreSelection(store, (s) => s.isSignedIn);
  useEffect(
    () => () => {
      store.dispose();
      shellLoader.dispose();
      pageHistory.dispose();
    },
    [store, shellLoader, pageHistory],
  );

  const target: AppPalette = dark ? DARK : LIGHT;
  const palette = usePaletteTransition(target);
  useFocusRing(target.colors.primary);
  const entry = useEntryCount(signedIn);
  const { module: shellModule, failures, retry } = useShellModule(shellLoader, signedIn);
  // The same elements across the root's renders: both screens follow the palette through its
  // context and the shell the store by itself, so the shell's arrival does not render the sign-in
  // screen again, and entry does not render the shell prepared for it again.
  const signIn = useMemo(() => <AuthScreen store={store} />, [store]);
  const shell = useMemo(
    () => shellModule && <shellModule.SignedInShell store={store} />,
    [shellModule, store],
  );

  // The system bars' icons and buttons follow the palette (the navigation bar: Android only).
  const barStyle = palette.velmora.isDark ? 'light' : 'dark';
  useEffect(() => setNavigationBarButtons(barStyle), [barStyle]);

  useEffect(() => updateBrowserPage(palette.velmora.pageBackground), [palette]);

  return (
    <SafeAreaProvider>
      <PaletteContext.Provider value={palette}>
        <OverlayHost>
          <StatusBar barStyle={`${barStyle}-content`} />
          {/* The sign-in screen after sign-out is new under the finger that signed out. */}
          <ShownScope shown={!signedIn}>{!signedIn && signIn}</ShownScope>
          {signedIn && !shell && <ShellPending failures={failures} onRetry={retry} />}
          {shell && (
            <PreparedShell key={entry} shown={signedIn}>
              {/* Drawn ahead of entry, the shell is still a new screen under the finger that
                  entered: the second tap of a double tap on the sign-in button lands on it. */}
              <ShownScope shown={signedIn}>
                <PageHistoryContext.Provider value={pageHistory}>
                  <ShellErrorBoundary>{shell}</ShellErrorBoundary>
                </PageHistoryContext.Provider>
              </ShownScope>
            </PreparedShell>
          )}
        </OverlayHost>
      </PaletteContext.Provider>
    </SafeAreaProvider>
  );
}
