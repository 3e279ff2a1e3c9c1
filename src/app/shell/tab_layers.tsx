import {
  memo,
  type ReactNode,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type HostInstance,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import type { AppState } from '@/core/data/sample_store';
import { ExtendedFab } from '@/ui/widgets';
import { readableMargin } from '@/ui/layout_style';
import { useToastTop } from '@/ui/toast';
import { StoreViewContext, useStoreVersion, useViewAt } from '@/core/data/store_hooks';
import { afterPaint } from '@/platform/after_paint';
import { useRenderedAhead } from '@/app/lifecycle/rendered_ahead';
import { useTabsBuiltAfterEntry } from '@/app/lifecycle/after_entry';
import { PAGE_ROUTES, TAB_ROUTES, type TabIndex } from '@/app/navigation/routes';
import { type TabSelection, useSelectedTab } from '@/app/shell/tab_selection';
import { passFocusBeyond, restyleSkipped, useInert } from '@/platform/focus';
import { RiseMotion } from '@/platform/motion';
import { ShownScope } from '@/platform/press_target';
import { byPlatform, webStyle } from '@/platform/web_only';

/**
 * The four tab layers. They alone follow the store, so a change renders the tab in view and the
 * layers around it, not the header, the bar and the backdrop. Each layer hands its screen a
 * `StoreView` (see store_hooks.ts): the tab in view gets the new one at once, the hidden ones after
 * its frame has been painted.
 */
export const TabLayers = memo(function TabLayers({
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
  // Rendered ahead of entry, the tab in view follows the store as the hidden ones do.
  const inView = !useRenderedAhead();
  // Ahead of entry the tab in view alone is built; the others follow after entry, one at a time
  // (on phones a hidden Activity holds effects back until entry anyway).
  const builtTabs = useTabsBuiltAfterEntry(inView, TAB_ROUTES.length);
  return TAB_ROUTES.map(({ key, index }) => (
    <TabLayer
      key={key}
      index={index}
      shown={index === currentTab}
      built={index < builtTabs || index === currentTab}
      // A hidden tab keeps its state and is brought up to date after the tab in view, in a
      // deferred render, so a tap pays only for the tab in view.
      version={index === currentTab && inView ? version : hiddenVersion}
      store={store}
      onOpenSchedule={onOpenSchedule}
      fabBottom={fabBottom}
      onAddMedication={onAddMedication}
    />
  ));
});

/** One tab's layer: a switch renders again the two layers it shows and hides, not the others. */
const TabLayer = memo(function TabLayer({
  index,
  shown,
  built: due,
  version,
  store,
  onOpenSchedule,
  fabBottom,
  onAddMedication,
}: {
  index: TabIndex;
  shown: boolean;
  built: boolean;
  version: number;
  store: AppState;
  onOpenSchedule: () => void;
  fabBottom: number;
  onAddMedication: () => void;
}) {
  const view = useViewAt(store, version);
  // Once built, a layer stays built: a tab shown before its turn after entry keeps its screen.
  const [wasBuilt, setWasBuilt] = useState(due);
  if (due && !wasBuilt) setWasBuilt(true);
  // A tab not built yet has no layer either: ahead of entry the shell holds the first tab's alone.
  if (!due && !wasBuilt) return null;
  return (
    <TabPane shown={shown} version={version}>
      <StoreViewContext.Provider value={view}>
        <TabBody index={index} onOpenSchedule={onOpenSchedule} />
      </StoreViewContext.Provider>
      {/* The medications tab's button lives in its layer and is shown and hidden with it, so a
          tab switch neither builds nor removes it. */}
      {index === PAGE_ROUTES.addMedication.openedFrom && (
        <AddMedicationFab bottom={fabBottom} onPress={onAddMedication} />
      )}
    </TabPane>
  );
});

/** The medications tab's floating "İlaç Ekle" button; it slides up above a toast showing. */
const AddMedicationFab = memo(function AddMedicationFab({
  bottom,
  onPress,
}: {
  bottom: number;
  onPress: () => void;
}) {
  // At the readable column's end on a wide window, not at the window's.
  const right = 16 + readableMargin(useWindowDimensions().width);
  const toastTop = useToastTop();
  const rise = toastTop > 0 ? Math.max(0, toastTop + FAB_ABOVE_TOAST - bottom) : 0;
  return (
    <RiseMotion rise={rise} style={[styles.fab, { bottom, right }]}>
      <ExtendedFab icon="plus" label="İlaç Ekle" onPress={onPress} />
    </RiseMotion>
  );
});

// The toast's own margin: the button stands as far above it as the toast stands above the bar.
const FAB_ABOVE_TOAST = 8;

/**
 * The layer of one tab. On the web a hidden tab keeps its rendering state (content-visibility:
 * hidden skips it but, unlike display: none, keeps its style and layout, and takes it out of the
 * focus order and the accessibility tree), so showing it again costs a paint, not a style and
 * layout pass over a whole screen. What a hidden tab renders while skipped would still be styled
 * and laid out on showing it, so after it is built and after each later render (`version`) it is
 * laid out once, shrunk out of sight, while nothing is asked of it. Nothing inherited
 * differs between a hidden and a shown tab (the layer itself is never hit, its content always
 * is), so showing one restyles the layer alone, not the whole screen beneath it.
 */
function TabPane({
  shown,
  version,
  children,
}: {
  shown: boolean;
  version: number;
  children: ReactNode;
}) {
  // The render last laid out; -1 before the first. A tab in view is laid out as it renders.
  const [laidOut, setLaidOut] = useState(shown ? version : -1);
  if (shown && laidOut !== version) setLaidOut(version);
  const stale = !shown && laidOut !== version;
  // Each layout pass waits for a painted frame, so that the frame that first shows a shell built
  // ahead (with its hidden tabs), or that shows a change in the tab in view, does not pay for it.
  const [layingOut, setLayingOut] = useState(false);
  const inPass = stale && layingOut;
  // Shrunk for its pass, the tab's controls could take focus: it is inert then, from the same
  // commit on. Skipped (content-visibility: hidden) nothing in it can, and it is not inert: that is
  // inherited, and lifting it would restyle the whole tab in the frame that shows it.
  const layer = useRef<HostInstance>(null);
  useInert(layer, inPass);
  // The commit that ends a pass skips the tab again and lifts its inertness, which restyles all
  // of it: done now, after the lift, not in the frame that next shows the tab.
  const wasInPass = useRef(false);
  useLayoutEffect(() => {
    if (wasInPass.current && !inPass && !shown) restyleSkipped(layer);
    wasInPass.current = inPass;
  }, [inPass, shown]);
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
      ref={layer}
      style={[styles.tabBody, !shown && (inPass ? styles.layingOut : styles.hiddenTab)]}
      pointerEvents="box-none"
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
      // Focus that still lands in a hidden tab (a browser that does not skip it) goes on to the
      // next control in view.
      onFocus={shown ? undefined : passFocusBeyond}
    >
      {/* A tab brought into view is new under the finger that chose it (or pressed "Listeyi Gör"). */}
      <ShownScope shown={shown}>{children}</ShownScope>
    </View>
  );
}

/**
 * The store version the hidden tabs render at: the current one, reached after the frame that
 * shows the change in the tab in view has been painted, in an interruptible render.
 */
function useHiddenTabsVersion(version: number): number {
  const [hiddenVersion, setHiddenVersion] = useState(version);
  useEffect(() => {
    if (hiddenVersion === version) return;
    return afterPaint(() => startTransition(() => setHiddenVersion(version)));
  }, [version, hiddenVersion]);
  return hiddenVersion;
}

/** One tab's screen; it follows the store through the layer's view, not through this element. */
const TabBody = memo(function TabBody({
  index,
  onOpenSchedule,
}: {
  index: TabIndex;
  onOpenSchedule: () => void;
}) {
  return TAB_ROUTES[index].render({ onOpenSchedule });
});

const styles = StyleSheet.create({
  tabBody: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // Its size does not depend on its content, so a change inside lays out this tab alone.
    ...webStyle({ contain: 'strict' }),
  },
  hiddenTab: byPlatform<ViewStyle>({
    web: webStyle({ contentVisibility: 'hidden' }),
    native: { display: 'none' },
  }),
  layingOut: byPlatform<ViewStyle>({
    // Shrunk to nothing: a transform leaves layout alone, and nothing of it can be seen or hit.
    web: { transform: [{ scale: 0 }] },
    native: { display: 'none' },
  }),
  fab: { position: 'absolute' },
});
