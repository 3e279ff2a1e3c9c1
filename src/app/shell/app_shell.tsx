import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppState } from '@/core/data/sample_store';
import { SettingsScreen } from '@/features/settings/settings_screen';
import { MinuteClockProvider } from '@/ui/clock';
import { PageHost } from '@/app/navigation/page_host';
import { isPageKey, PAGE_TITLES, type PageKey } from '@/app/navigation/routes';
import { AddMedicationPage } from '@/app/shell/add_medication_page';
import { ShellHeader } from '@/app/shell/header';
import { TabBar } from '@/app/shell/tab_bar';
import { TabLayers } from '@/app/shell/tab_layers';
import { TabSelection } from '@/app/shell/tab_selection';
import { useStoreVersion } from '@/core/data/store_hooks';
import { useToast } from '@/ui/toast';
import { GlassBackdrop, usePalette } from '@/ui/widgets';

/**
 * The main frame after entry: header, four live tabs, the frosted tab bar and pushed pages.
 * Its tab layers follow the store themselves, so the root's redraw stops here when nothing it
 * passes changed.
 */
export const AppShell = memo(function AppShell({ store }: { store: AppState }) {
  const [tabs] = useState(() => new TabSelection());
  const [page, setPage] = useState<PageKey | null>(null);
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const toast = useToast();
  const look = palette.velmora;
  // While a page is pushed, the shell beneath it is out of the tab order and the reading order.
  const beneath = useRef<View>(null);

  const barHeight = look.navBar.height + insets.bottom;
  // A pushed page covers the tab bar, so its toasts sit just above the bottom inset.
  const toastLift = page === null ? look.navBar.height + 8 : 0;
  useEffect(() => {
    toast.setBottomOffset(toastLift);
    return () => toast.setBottomOffset(0);
  }, [toast, toastLift]);

  const openSchedule = useCallback(() => tabs.select(1), [tabs]);
  const toggleTheme = useCallback(() => store.toggleTheme(), [store]);
  const openSettings = useCallback(() => setPage('settings'), []);
  const openAddMedication = useCallback(() => setPage('addMedication'), []);
  const closePage = useCallback(() => setPage(null), []);
  // The browser's Forward onto a page's entry: the add-medication page stands on its tab.
  const reopenPage = useCallback(
    (key: string) => {
      if (!isPageKey(key)) return false;
      if (key === 'addMedication') tabs.select(1);
      setPage(key);
      return true;
    },
    [tabs],
  );
  const goToMedications = useCallback(() => {
    setPage(null);
    tabs.select(1);
  }, [tabs]);

  const renderPage = useCallback(
    (key: string) =>
      key === 'settings' ? (
        <SubscribedPage store={store}>{() => <SettingsScreen store={store} />}</SubscribedPage>
      ) : (
        <SubscribedPage store={store}>
          {() => <AddMedicationPage onGoToMedications={goToMedications} />}
        </SubscribedPage>
      ),
    [store, goToMedications],
  );

  return (
    <MinuteClockProvider>
      <View style={[styles.shell, { backgroundColor: look.pageBackground }]}>
        <View
          ref={beneath}
          style={styles.shell}
          accessibilityElementsHidden={page !== null}
          importantForAccessibility={page !== null ? 'no-hide-descendants' : 'auto'}
          aria-hidden={page !== null}
        >
          <ShellHeader
            tabs={tabs}
            topInset={insets.top}
            onToggleTheme={toggleTheme}
            onOpenSettings={openSettings}
          />
          <View role="main" style={styles.shell}>
            <GlassBackdrop>
              <TabLayers
                store={store}
                tabs={tabs}
                onOpenSchedule={openSchedule}
                fabBottom={barHeight + 16}
                onAddMedication={openAddMedication}
              />
            </GlassBackdrop>
          </View>
          <TabBar tabs={tabs} bottomInset={insets.bottom} />
        </View>
        <PageHost
          pageKey={page}
          title={page ? PAGE_TITLES[page] : ''}
          renderPage={renderPage}
          onClosed={closePage}
          onReopen={reopenPage}
          beneath={beneath}
        />
      </View>
    </MinuteClockProvider>
  );
});

/** A pushed page keeps its own registration with the store while it is open. */
function SubscribedPage({ store, children }: { store: AppState; children: () => React.ReactNode }) {
  useStoreVersion(store);
  return <>{children()}</>;
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
});
