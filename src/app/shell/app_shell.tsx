import {
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppState } from '@/core/data/sample_store';
import { withAlpha } from '@/core/theme/app_theme';
import { CabinetScreen } from '@/features/cabinet/cabinet_screen';
import { FamilyScreen } from '@/features/family/family_screen';
import { TodayScreen } from '@/features/home/today_screen';
import { MedicationsScreen } from '@/features/meds/medications_screen';
import { SettingsScreen } from '@/features/settings/settings_screen';
import { MinuteClockProvider } from '@/ui/clock';
import { ExtendedFab } from '@/ui/controls';
import { PageHost, usePage } from '@/ui/page_stack';
import { ScrollColumn } from '@/platform/scrolling';
import { useStoreVersion } from '@/core/data/store_hooks';
import { useToast } from '@/ui/toast';
import { afterPaint } from '@/platform/after_paint';
import { useDrawnAhead } from '@/app/lifecycle/drawn_ahead';
import { passFocusBeyond } from '@/platform/focus';
import { Frost } from '@/platform/frost';
import { Gradient } from '@/platform/gradient';
import { webStyle } from '@/platform/web_only';
import {
  BarTitle,
  decorative,
  dropShadow,
  FilledButton,
  GlassBackdrop,
  GlassCard,
  Icon,
  type IconName,
  PressableArea,
  StatusPill,
  TooltipIconButton,
  usePalette,
} from '@/ui/widgets';
import { gradients, hue, radius, signal, spacing, TAB_BAR_CLEARANCE } from '@/ui/tokens';

interface TabInfo {
  label: string;
  title: string;
  icon: IconName;
  selectedIcon: IconName;
}

export const TABS: readonly TabInfo[] = [
  { label: 'Bugün', title: 'Velmora', icon: 'calendarTodayOutline', selectedIcon: 'calendarToday' },
  {
    label: 'İlaçlar',
    title: 'İlaçlarım',
    icon: 'bottleTonicPlusOutline',
    selectedIcon: 'bottleTonicPlus',
  },
  { label: 'Dolap', title: 'Ecza Dolabı', icon: 'archiveOutline', selectedIcon: 'archive' },
  {
    label: 'Aile',
    title: 'Aile & Hane',
    icon: 'accountMultipleOutline',
    selectedIcon: 'accountMultiple',
  },
];

type PageKey = 'addMedication' | 'settings';

const PAGE_TITLES: Record<PageKey, string> = {
  addMedication: 'Yeni İlaç Ekle',
  settings: 'Ayarlar',
};

function isPageKey(key: string): key is PageKey {
  return Object.hasOwn(PAGE_TITLES, key);
}

/** The tab bar's clearance lives in the tokens; this name stays for existing imports. */
export { TAB_BAR_CLEARANCE };

/**
 * The tab in view. It is held apart from the shell's own state, so a switch draws the header's
 * title, the tab layers and the bar, which read it, and not the frame around them.
 */
class TabSelection {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  readonly get = (): number => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly select = (index: number): void => {
    if (index === this.current) return;
    this.current = index;
    for (const listener of this.listeners) listener();
  };
}

function useSelectedTab(tabs: TabSelection): number {
  return useSyncExternalStore(tabs.subscribe, tabs.get, tabs.get);
}

/** Whether tab `index` is in view; a switch draws again only the readers whose answer changed. */
function useTabShown(tabs: TabSelection, index: number): boolean {
  const read = () => tabs.get() === index;
  return useSyncExternalStore(tabs.subscribe, read, read);
}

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

/**
 * The four tab layers. They alone follow the store, so a change draws the tab in view and the
 * layers around it, not the header, the bar and the backdrop.
 */
const TabLayers = memo(function TabLayers({
  store,
  tabs,
  onOpenSchedule,
  fabBottom,
  onAddMedication,
}: {
  store: AppState;
  tabs: TabSelection;
  onOpenSchedule: () => void;
  fabBottom: number;
  onAddMedication: () => void;
}) {
  const currentTab = useSelectedTab(tabs);
  const version = useStoreVersion(store);
  const hiddenVersion = useHiddenTabsVersion(version);
  // Drawn ahead of entry, the tab in view follows the store as the hidden ones do.
  const inView = !useDrawnAhead();
  // The first drawing builds the tab in view only; the others follow in a deferred drawing once
  // the shell is up: on the web while it is drawn ahead of entry, on phones after entry (a hidden
  // Activity holds its effects back).
  const [othersBuilt, setOthersBuilt] = useState(false);
  useEffect(() => startTransition(() => setOthersBuilt(true)), []);
  return TABS.map((tab, index) => (
    <TabLayer
      key={tab.label}
      index={index}
      shown={index === currentTab}
      built={othersBuilt || index === currentTab}
      // A hidden tab keeps its state and is brought up to date after the tab in view, in a
      // deferred drawing, so a tap pays only for the tab in view.
      version={index === currentTab && inView ? version : hiddenVersion}
      store={store}
      onOpenSchedule={onOpenSchedule}
      fabBottom={fabBottom}
      onAddMedication={onAddMedication}
    />
  ));
});

/** One tab's layer: a switch draws again the two layers it shows and hides, not the others. */
const TabLayer = memo(function TabLayer({
  index,
  shown,
  built,
  version,
  store,
  onOpenSchedule,
  fabBottom,
  onAddMedication,
}: {
  index: number;
  shown: boolean;
  built: boolean;
  version: number;
  store: AppState;
  onOpenSchedule: () => void;
  fabBottom: number;
  onAddMedication: () => void;
}) {
  return (
    <TabPane shown={shown} built={built} version={version}>
      {built && (
        <TabBody index={index} store={store} version={version} onOpenSchedule={onOpenSchedule} />
      )}
      {/* The medications tab's button lives in its layer and is shown and hidden with it, so a
          tab switch neither builds nor removes it. */}
      {built && index === 1 && <AddMedicationFab bottom={fabBottom} onPress={onAddMedication} />}
    </TabPane>
  );
});

/** The medications tab's floating "İlaç Ekle" button. */
const AddMedicationFab = memo(function AddMedicationFab({
  bottom,
  onPress,
}: {
  bottom: number;
  onPress: () => void;
}) {
  return (
    <ExtendedFab icon="plus" label="İlaç Ekle" onPress={onPress} style={[styles.fab, { bottom }]} />
  );
});

/**
 * The layer of one tab. On the web a hidden tab keeps its rendering state (content-visibility:
 * hidden skips it but, unlike display: none, keeps its style and layout, and takes it out of the
 * focus order and the accessibility tree), so showing it again costs a paint, not a style and
 * layout pass over a whole screen. What a hidden tab draws while skipped would still be styled
 * and laid out on showing it, so after it is built and after each later drawing (`version`) it is
 * laid out once, shrunk out of sight, while nothing is asked of it. Nothing inherited
 * differs between a hidden and a shown tab (the layer itself is never hit, its content always
 * is), so showing one restyles the layer alone, not the whole screen beneath it.
 */
function TabPane({
  shown,
  built,
  version,
  children,
}: {
  shown: boolean;
  built: boolean;
  version: number;
  children: ReactNode;
}) {
  // The drawing last laid out; -1 before the first. A tab in view is laid out as it is drawn.
  const [laidOut, setLaidOut] = useState(shown ? version : -1);
  if (shown && built && laidOut !== version) setLaidOut(version);
  const stale = built && !shown && laidOut !== version;
  // Each layout pass waits for a painted frame, so that the frame that first shows a shell built
  // ahead (with its hidden tabs), or that shows a change in the tab in view, does not pay for it.
  const [layingOut, setLayingOut] = useState(false);
  useEffect(() => {
    if (!stale) return;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => {
        if (layingOut) setLaidOut(version);
        setLayingOut(!layingOut);
      });
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [stale, layingOut, version]);
  return (
    <View
      style={[styles.tabBody, !shown && (stale && layingOut ? styles.layingOut : styles.hiddenTab)]}
      pointerEvents="box-none"
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
      // Out of sight for its layout pass, the tab is still in the tab order: focus that lands
      // there goes on to the next control in view.
      onFocus={shown ? undefined : passFocusBeyond}
    >
      {children}
    </View>
  );
}

/**
 * The store version the hidden tabs are drawn at: the current one, reached after the frame that
 * shows the change in the tab in view has been painted, in an interruptible drawing.
 */
function useHiddenTabsVersion(version: number): number {
  const [hiddenVersion, setHiddenVersion] = useState(version);
  useEffect(() => {
    if (hiddenVersion === version) return;
    return afterPaint(() => startTransition(() => setHiddenVersion(version)));
  }, [version, hiddenVersion]);
  return hiddenVersion;
}

/** One tab's screen; `version` is the store's change count, so it is drawn again on each change. */
const TabBody = memo(function TabBody({
  index,
  store,
  onOpenSchedule,
}: {
  index: number;
  store: AppState;
  version: number;
  onOpenSchedule: () => void;
}) {
  switch (index) {
    case 0:
      return <TodayScreen store={store} onOpenSchedule={onOpenSchedule} />;
    case 1:
      return <MedicationsScreen store={store} />;
    case 2:
      return <CabinetScreen store={store} />;
    default:
      return <FamilyScreen store={store} />;
  }
});

/** A pushed page keeps its own registration with the store while it is open. */
function SubscribedPage({ store, children }: { store: AppState; children: () => React.ReactNode }) {
  useStoreVersion(store);
  return <>{children()}</>;
}

const ShellHeader = memo(function ShellHeader({
  tabs,
  topInset,
  onToggleTheme,
  onOpenSettings,
}: {
  tabs: TabSelection;
  topInset: number;
  onToggleTheme: () => void;
  onOpenSettings: () => void;
}) {
  const look = usePalette().velmora;
  return (
    <View role="banner" style={[styles.header, { paddingTop: topInset }]}>
      <Gradient
        colors={look.isDark ? gradients.logo.dark : gradients.logo.light}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.logoTile, dropShadow(withAlpha(hue.indigo600, 0.28), 4, 12)]}
        {...decorative}
      >
        <Icon name="pill" size={20} color={hue.white} />
      </Gradient>
      <HeaderTitle tabs={tabs} />
      <HeaderActions onToggleTheme={onToggleTheme} onOpenSettings={onOpenSettings} />
    </View>
  );
});

/** The title of the tab in view: the one part of the header that a tab switch draws again. */
const HeaderTitle = memo(function HeaderTitle({ tabs }: { tabs: TabSelection }) {
  const title = TABS[useSelectedTab(tabs)]!.title;
  return <BarTitle title={title} style={styles.headerTitle} />;
});

/** The header's end: drawn again for the palette, not for each tab's title. */
const HeaderActions = memo(function HeaderActions({
  onToggleTheme,
  onOpenSettings,
}: {
  onToggleTheme: () => void;
  onOpenSettings: () => void;
}) {
  const look = usePalette().velmora;
  const color = look.titleBar.color;
  return (
    // With large text the actions move below the title rather than squeeze it.
    <View style={styles.headerActions}>
      <StatusPill label="Aile" icon="humanMaleFemaleChild" color={signal('good', look.isDark)} />
      <View style={styles.gap4} />
      <TooltipIconButton
        icon={look.isDark ? 'whiteBalanceSunny' : 'weatherNight'}
        tooltip={look.isDark ? 'Açık Mod' : 'Koyu Mod'}
        color={color}
        onPress={onToggleTheme}
        style={styles.headerButton}
      />
      <TooltipIconButton
        icon="cog"
        tooltip="Ayarlar"
        color={color}
        onPress={onOpenSettings}
        style={styles.headerButton}
      />
      <View style={styles.gap4} />
    </View>
  );
});

const TabBar = memo(function TabBar({
  tabs,
  bottomInset,
}: {
  tabs: TabSelection;
  bottomInset: number;
}) {
  const nav = usePalette().velmora.navBar;
  return (
    <View
      style={[
        styles.tabBar,
        {
          height: nav.height + bottomInset,
          paddingBottom: bottomInset,
          borderTopColor: nav.topBorder,
        },
      ]}
      role="navigation"
    >
      <Frost sigma={16} />
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: nav.background }]}
        pointerEvents="none"
      />
      <View role="tablist" style={styles.tabRow}>
        {TABS.map((tab, index) => (
          <TabButton key={tab.label} index={index} tabs={tabs} />
        ))}
      </View>
    </View>
  );
});

/** One tab of the bar; a switch draws again the two whose selection changed, not the bar. */
const TabButton = memo(function TabButton({ index, tabs }: { index: number; tabs: TabSelection }) {
  const selected = useTabShown(tabs, index);
  const nav = usePalette().velmora.navBar;
  const tab = TABS[index]!;
  const color = selected ? nav.selected : nav.unselected;
  return (
    <PressableArea
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      accessibilityLabel={tab.label}
      onPress={() => tabs.select(index)}
      style={styles.tab}
    >
      <View style={[styles.indicator, selected && { backgroundColor: nav.indicator }]}>
        <Icon name={selected ? tab.selectedIcon : tab.icon} size={24} color={color} />
      </View>
      <Text
        style={{
          color,
          fontSize: nav.labelSize,
          fontWeight: selected ? nav.selectedWeight : nav.unselectedWeight,
          marginTop: 4,
        }}
      >
        {tab.label}
      </Text>
    </PressableArea>
  );
});

/** Leads back to the medications tab; adding medications is not part of this preview. */
function AddMedicationPage({ onGoToMedications }: { onGoToMedications: () => void }) {
  const palette = usePalette();
  usePage();
  return (
    <GlassBackdrop>
      <ScrollColumn style={styles.pageList}>
        <GlassCard inset={16} radius={radius.card} blur={false}>
          <Text style={[styles.addTitle, { color: palette.colors.onSurface }]}>
            İlaç ekleme ekranı
          </Text>
          <Text style={[styles.addText, { color: palette.colors.onSurface }]}>
            İlaçlarım sekmesinden mevcut kayıtlarını yönetebilir, stok ve saat bilgilerini takip
            edebilirsin.
          </Text>
          <FilledButton
            label="İlaçlarım Sekmesine Git"
            icon="pill"
            style={styles.addButton}
            onPress={onGoToMedications}
          />
        </GlassCard>
      </ScrollColumn>
    </GlassBackdrop>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    minHeight: 56,
    paddingLeft: 16,
  },
  logoTile: {
    width: 34,
    height: 34,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitle: { flexGrow: 1, flexShrink: 1, marginLeft: 10 },
  headerActions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  headerButton: { margin: 0 },
  gap4: { width: 4 },
  tabBody: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // Its size does not depend on its content, so a change inside lays out this tab alone.
    ...webStyle({ contain: 'strict' }),
  },
  hiddenTab: Platform.select({
    web: webStyle({ contentVisibility: 'hidden' }),
    default: { display: 'none' as const },
  }),
  layingOut: Platform.select({
    // Shrunk to nothing: a transform leaves layout alone, and nothing of it can be seen or hit.
    web: { transform: [{ scale: 0 }] },
    default: { display: 'none' as const },
  }),
  fab: { position: 'absolute', right: 16 },
  tabBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    borderTopWidth: 0.9,
    overflow: 'hidden',
    // Its size does not depend on its content, so a tab's new label weight lays out the bar alone.
    ...webStyle({ contain: 'strict' }),
  },
  tabRow: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: {
    width: 64,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageList: { padding: spacing.page },
  addTitle: { fontSize: 18, fontWeight: '800' },
  addText: { marginTop: 8, fontSize: 14, lineHeight: 20 },
  addButton: { marginTop: 16, alignSelf: 'flex-start', maxWidth: '100%' },
});
