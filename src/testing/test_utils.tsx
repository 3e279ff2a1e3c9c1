import { act, render, screen, within } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppState } from '@/core/data/sample_store';
import { AppTheme } from '@/core/theme/app_theme';
import { PageHistory } from '@/platform/page_history';
import { PageHistoryContext } from '@/platform/page_history_context';
import { PRESS_QUIET_MS } from '@/platform/press_target';
import { OverlayHost } from '@/ui/overlay';
import { PaletteContext } from '@/ui/palette_context';
import { StoreViewContext, useStoreVersion, useViewAt } from '@/core/data/store_hooks';
import { ToastProvider, useToast } from '@/ui/toast';

const LIGHT = AppTheme.light();
const DARK = AppTheme.dark();

const FRAME = { x: 0, y: 0, width: 390, height: 844 };

export interface ProviderOptions {
  /** Palette in force when no store is given; default light. */
  dark?: boolean;
  /**
   * When given, the palette follows `store.isDarkMode` and a screen's `useStoreView()` gets a new
   * view after every change, as under a tab layer in view.
   */
  store?: AppState;
  /** The safe area's bottom inset (an iPhone's home indicator, Android's buttons); default 0. */
  bottomInset?: number;
}

function Providers({
  dark,
  store,
  bottomInset = 0,
  children,
}: ProviderOptions & { children: ReactNode }) {
  const [pageHistory] = useState(() => new PageHistory());
  const insets = { top: 0, left: 0, right: 0, bottom: bottomInset };
  return (
    <SafeAreaProvider initialMetrics={{ frame: FRAME, insets }}>
      <PageHistoryContext.Provider value={pageHistory}>
        {store ? (
          <StoreThemed store={store}>{children}</StoreThemed>
        ) : (
          <Themed dark={dark ?? false}>{children}</Themed>
        )}
      </PageHistoryContext.Provider>
    </SafeAreaProvider>
  );
}

function StoreThemed({ store, children }: { store: AppState; children: ReactNode }) {
  const view = useViewAt(store, useStoreVersion(store));
  return (
    <Themed dark={store.isDarkMode}>
      <StoreViewContext.Provider value={view}>{children}</StoreViewContext.Provider>
    </Themed>
  );
}

function Themed({ dark, children }: { dark: boolean; children: ReactNode }) {
  return (
    <PaletteContext.Provider value={dark ? DARK : LIGHT}>
      <OverlayHost>
        <ToastProvider>{children}</ToastProvider>
      </OverlayHost>
    </PaletteContext.Provider>
  );
}

/** Renders `ui` inside the app's providers: safe area, pages' history, palette, overlay, toasts. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  return render(ui, {
    wrapper: ({ children }) => <Providers {...options}>{children}</Providers>,
  });
}

const realNow = performance.now.bind(performance);
let ahead = 0;

/**
 * Moves the press rule's clock past its quiet second, so that the next tap on a control is a
 * press of its own rather than the second tap of a double tap.
 */
export function passPressQuiet(): void {
  ahead += PRESS_QUIET_MS;
  jest.spyOn(performance, 'now').mockImplementation(() => realNow() + ahead);
}

/**
 * Moves jest's fake clock in small steps, letting React draw between them as it would, so that
 * chains of timers (a toast leaving, the next one arriving) run as in the app.
 */
export async function passTime(ms: number, stepMs = 100) {
  for (let left = ms; left > 0; left -= stepMs) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(stepMs, left));
    });
  }
}

/** One toast as it stood on screen: its text and for how long (to the next 100 ms). */
export interface ToastRun {
  text: string;
  ms: number;
}

/**
 * Follows the toasts whose text matches `match` in steps of 100 ms until none has stood for a
 * second: each toast in turn, with how long it stood. Two toasts of one text are told apart by
 * the gap between them.
 */
export async function followToasts(match: RegExp): Promise<ToastRun[]> {
  const runs: ToastRun[] = [];
  let standing: string | null = null;
  for (let idle = 0; idle < 10;) {
    await passTime(100);
    const shown = screen.queryAllByText(match).map((node) => String(node.props.children));
    expect(shown.length).toBeLessThanOrEqual(1);
    const now = shown[0] ?? null;
    if (now !== null && now === standing) runs[runs.length - 1]!.ms += 100;
    else if (now !== null) runs.push({ text: now, ms: 100 });
    standing = now;
    idle = now === null ? idle + 1 : 0;
  }
  return runs;
}

/** What a button named `name` looks like: its frame's radius and least height, its label's type. */
export function buttonLook(name: string) {
  const button = screen.getByRole('button', { name });
  const styleOf = (node: { props: object }): TextStyle =>
    StyleSheet.flatten((node.props as { style?: ViewStyle }).style) ?? {};
  let minHeight: ViewStyle['minHeight'];
  for (const node of button.children) {
    if (typeof node !== 'string') minHeight ??= styleOf(node).minHeight;
  }
  const label = within(button).getByText(name);
  return {
    radius: styleOf(button.parent!).borderRadius,
    minHeight,
    fontSize: styleOf(label).fontSize,
    fontWeight: styleOf(label).fontWeight,
  };
}

/** Hands the toast queue of the provider around it to `onToast`, and draws nothing. */
export function ToastHandle({
  onToast,
}: {
  onToast: (toast: ReturnType<typeof useToast>) => void;
}) {
  const toast = useToast();
  useEffect(() => {
    onToast(toast);
  }, [onToast, toast]);
  return null;
}
