import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import { useSafeAreaInsets } from '@/platform/safe_area';

import type { AppState } from '@/core/data/sample_store';
import { MinuteClockProvider } from '@/ui/clock';
import { PageHost } from '@/app/navigation/page_host';
import { isPageKey, PAGE_ROUTES, type PageKey, TAB } from '@/app/navigation/routes';
import { ShellHeader } from '@/app/shell/header';
import { TabBar } from '@/app/shell/tab_bar';
import { TabLayers } from '@/app/shell/tab_layers';
import { TabSelection } from '@/app/shell/tab_selection';
import { FrostOver, FrostTarget, useFrostTarget } from '@/platform/frost';
import { ShownScope } from '@/platform/press_target';
import { StoreViewContext, useStoreVersion, useViewAt } from '@/core/data/store_hooks';
import { useToast } from '@/ui/toast';
import { GlassBackdrop, usePalette } from '@/ui/widgets';
import { Box } from '@/platform/box';

/**
 * The main frame after entry: header, four live tabs, the frosted tab bar and pushed pages.
 * Its tab layers follow the store themselves, so the root's render stops here when nothing it
 * passes changed.
 */
export const AppShell = memo(function AppShell({ store }: { store: AppState }) {
  const [tabs] = useState(() => new TabSelection());
  const [page, setPage] = useState<PageKey | null>(null);
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const toast = useToast();
  const { velmora } = palette;
  // While a page is pushed, the shell beneath it is out of the tab order and the reading order.
  const beneath = useRef<HostInstance>(null);
  const body = useFrostTarget();

  const barHeight = velmora.navBar.height + insets.bottom;
  // A pushed page covers the tab bar, so its toasts sit just above the bottom inset.
  const toastLift = page === null ? velmora.navBar.height + 8 : 0;
  useEffect(() => {
    toast.setBottomOffset(toastLift);
    return () => toast.setBottomOffset(0);
  }, [toast, toastLift]);

  const openSchedule = useCallback(() => tabs.select(TAB.medications), [tabs]);
  const toggleTheme = useCallback(() => store.toggleTheme(), [store]);
  const openSettings = useCallback(() => setPage('settings'), []);
  const openAddMedication = useCallback(() => setPage('addMedication'), []);
  const closePage = useCallback(() => setPage(null), []);
  // The browser's Forward onto a page's entry: a page that stands on a tab shows that tab too.
  const reopenPage = useCallback(
    (key: string) => {
      if (!isPageKey(key)) return false;
      const tab = PAGE_ROUTES[key].openedFrom;
      if (tab !== null) tabs.select(tab);
      setPage(key);
      return true;
    },
    [tabs],
  );
  const leadBackFrom = useCallback(
    (key: PageKey) => {
      setPage(null);
      const tab = PAGE_ROUTES[key].leadsBackTo;
      if (tab !== null) tabs.select(tab);
    },
    [tabs],
  );

  const renderPage = useCallback(
    (key: string) => {
      if (!isPageKey(key)) return null;
      const route = PAGE_ROUTES[key];
      const onLeadBack = () => leadBackFrom(key);
      return <SubscribedPage store={store}>{route.render({ onLeadBack })}</SubscribedPage>;
    },
    [store, leadBackFrom],
  );

  // The shell beneath a page, the same element while a page opens and closes: neither renders
  // any of it again.
  const beneathPage = useMemo(
    () => (
      <>
        <ShellHeader
          tabs={tabs}
          topInset={insets.top}
          onToggleTheme={toggleTheme}
          onOpenSettings={openSettings}
        />
        <FrostTarget target={body} role="main" style={styles.shell}>
          <GlassBackdrop>
            <TabLayers
              store={store}
              tabs={tabs}
              onOpenSchedule={openSchedule}
              fabBottom={barHeight + 16}
              onAddMedication={openAddMedication}
            />
          </GlassBackdrop>
        </FrostTarget>
        {/* The bar lies over the body's end, outside it: the body is what it blurs. */}
        <FrostOver target={body}>
          <TabBar tabs={tabs} bottomInset={insets.bottom} />
        </FrostOver>
      </>
    ),
    [
      tabs,
      insets.top,
      insets.bottom,
      toggleTheme,
      openSettings,
      body,
      store,
      openSchedule,
      barHeight,
      openAddMedication,
    ],
  );

  return (
    <MinuteClockProvider>
      <Box style={[styles.shell, { backgroundColor: velmora.pageBackground }]}>
        <View
          ref={beneath}
          style={styles.shell}
          // Hidden from the phones' screen readers; on the web the page host makes it inert once
          // the page's first frame is painted, which hides it from both focus and assistive
          // technology (aria-hidden before that would hide controls that still take focus).
          accessibilityElementsHidden={page !== null}
          importantForAccessibility={page !== null ? 'no-hide-descendants' : 'auto'}
        >
          {/* Shown again when a page closes: the second tap of a double tap on the page's last
              control would land on the shell. */}
          <ShownScope shown={page === null}>{beneathPage}</ShownScope>
        </View>
        {/* A page that opens is new under the finger that opened it. */}
        <ShownScope shown={page !== null}>
          <PageHost
            pageKey={page}
            title={page ? PAGE_ROUTES[page].title : ''}
            renderPage={renderPage}
            onClosed={closePage}
            onReopen={reopenPage}
            beneath={beneath}
          />
        </ShownScope>
      </Box>
    </MinuteClockProvider>
  );
});

/** A pushed page keeps its own registration with the store while it is open. */
function SubscribedPage({ store, children }: { store: AppState; children: ReactNode }) {
  const view = useViewAt(store, useStoreVersion(store));
  return <StoreViewContext.Provider value={view}>{children}</StoreViewContext.Provider>;
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
});
