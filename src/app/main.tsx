import '@expo/metro-runtime';

import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppState } from '@/core/data/sample_store';
import { type AppPalette, AppTheme } from '@/core/theme/app_theme';
import { usePaletteTransition } from '@/core/theme/palette_transition';
import { AuthScreen } from '@/features/onboarding/auth_screen';
import { afterPaint } from '@/platform/after_paint';
import { useFocusRing } from '@/platform/focus';
import { installWebPlatform } from '@/platform/install';
import { OverlayHost } from '@/ui/overlay';
import { PaletteContext } from '@/ui/palette_context';
import { useStoreSelection } from '@/core/data/store_hooks';
import { PreparedShell } from '@/app/lifecycle/prepared_shell';
import { ShellPending } from '@/app/lifecycle/shell_pending';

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

// The shell and its four screens are a bundle of their own, fetched once the sign-in screen is on
// screen and then drawn ahead, so that entry finds it built.
type ShellModule = typeof import('@/app/lifecycle/signed_in_shell');
let shellModule: ShellModule | undefined;
let shellLoading: Promise<ShellModule> | undefined;

function loadShell(): Promise<ShellModule> {
  shellLoading ??= import('@/app/lifecycle/shell_entry')
    .then((entry) => entry.loadShellModule())
    .then((loaded) => (shellModule = loaded))
    .catch((error: unknown) => {
      console.error('Velmora: the shell bundle (shell_entry) failed to load:', error);
      // A failed fetch (offline, say) is not kept, so that the next call asks again.
      shellLoading = undefined;
      throw error;
    });
  return shellLoading;
}

/** Waits before asking again for the shell after failed fetches: the last one repeats. */
const SHELL_RETRY_MS = [1000, 2000, 5000, 10000] as const;

interface ShellLoad {
  module: ShellModule | undefined;
  /** Failed tries so far. */
  failures: number;
  /** Asks again at once. */
  retry: () => void;
}

/**
 * The shell module once loaded; asks for it after the first screen has been painted, again after
 * each failure, and at once on entry, on retry and when the browser comes back online.
 */
function useShellModule(signedIn: boolean): ShellLoad {
  const [loaded, setLoaded] = useState(shellModule);
  const [failures, setFailures] = useState(0);
  const [asks, setAsks] = useState(0);
  const failed = useRef(0);
  const firstAsk = useRef(true);
  const retry = useCallback(() => setAsks((n) => n + 1), []);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ask = () =>
      loadShell().then(
        // Drawn ahead in an interruptible render, so that a tap on the sign-in screen comes first.
        (module) => live && startTransition(() => setLoaded(() => module)),
        () => {
          if (!live) return;
          const wait = SHELL_RETRY_MS[Math.min(failed.current, SHELL_RETRY_MS.length - 1)];
          failed.current += 1;
          setFailures(failed.current);
          timer = setTimeout(retry, wait);
        },
      );
    let cancel = () => {};
    if (firstAsk.current) {
      firstAsk.current = false;
      cancel = afterPaint(ask);
    } else {
      void ask();
    }
    return () => {
      live = false;
      cancel();
      clearTimeout(timer);
    };
  }, [loaded, asks, signedIn, retry]);
  useEffect(() => {
    if (loaded || typeof window === 'undefined' || !window.addEventListener) return;
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [loaded, retry]);
  return { module: loaded, failures, retry };
}

/** The application root: owns the one store, and draws the sign-in screen or the shell. */
export function VelmoraApp() {
  const [store] = useState(() => new AppState());
  // Benchmark builds only (EXPO_PUBLIC_BENCH=1, see bench/): lets the bench drive the store.
  if (process.env.EXPO_PUBLIC_BENCH === '1') Object.assign(globalThis, { __velmoraStore: store });
  // The root draws only the palette and the choice of screen; the screens follow the rest.
  const dark = useStoreSelection(store, (s) => s.isDarkMode);
  const signedIn = useStoreSelection(store, (s) => s.isSignedIn);
  useEffect(() => () => store.dispose(), [store]);

  const target: AppPalette = dark ? DARK : LIGHT;
  const palette = usePaletteTransition(target);
  useFocusRing(target.colors.primary);
  const entry = useEntryCount(signedIn);
  const { module: shellModule, failures, retry } = useShellModule(signedIn);
  // The same elements across the root's redraws: both screens follow the palette through its
  // context and the shell the store by itself, so the shell's arrival does not draw the sign-in
  // screen again, and entry does not draw the shell prepared for it again.
  const signIn = useMemo(() => <AuthScreen store={store} />, [store]);
  const shell = useMemo(
    () => shellModule && <shellModule.SignedInShell store={store} />,
    [shellModule, store],
  );

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.title = 'Velmora';
    document.documentElement.lang = 'tr';
    document.body.style.backgroundColor = palette.velmora.pageBackground;
  }, [palette]);

  return (
    <SafeAreaProvider initialMetrics={START_METRICS}>
      <PaletteContext.Provider value={palette}>
        <OverlayHost>
          <StatusBar style={palette.velmora.isDark ? 'light' : 'dark'} />
          {!signedIn && signIn}
          {signedIn && !shell && <ShellPending failures={failures} onRetry={retry} />}
          {shell && (
            <PreparedShell key={entry} shown={signedIn}>
              {shell}
            </PreparedShell>
          )}
        </OverlayHost>
      </PaletteContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * Counts the entries so far, moving on at each sign-out: a new count gives a new shell (at its
 * first tab, with fresh screens), drawn ahead while the sign-in screen is up.
 */
function useEntryCount(signedIn: boolean): number {
  const [seen, setSeen] = useState({ signedIn, count: 0 });
  if (seen.signedIn === signedIn) return seen.count;
  const next = { signedIn, count: signedIn ? seen.count : seen.count + 1 };
  setSeen(next);
  return next.count;
}

installWebPlatform();
registerRootComponent(VelmoraApp);
