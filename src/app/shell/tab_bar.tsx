import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@/core/theme/app_theme';
import { Frost } from '@/platform/frost';
import { playHaptic } from '@/platform/haptics';
import { tabBarRole } from '@/platform/roles';
import { IN_FIXED_FRAME, largeContentViewer } from '@/platform/text_scale';
import { byPlatform, webStyle } from '@/platform/web_only';
import { TAB_ROUTES, type TabIndex } from '@/app/navigation/routes';
import { type TabSelection, useTabShown } from '@/app/shell/tab_selection';
import { READABLE_WIDTH } from '@/ui/layout_style';
import { frostSigma } from '@/ui/tokens';
import { Icon, PressableArea, usePalette } from '@/ui/widgets';
import { Box, Label } from '@/platform/box';

export const TabBar = memo(function TabBar({
  tabs,
  bottomInset,
}: {
  tabs: TabSelection;
  bottomInset: number;
}) {
  const { navBar: nav, isDark } = usePalette().velmora;
  return (
    <Box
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
      <Frost sigma={frostSigma.tabBar} tint={isDark ? 'dark' : 'light'} />
      <Box
        style={[StyleSheet.absoluteFill, { backgroundColor: nav.background }]}
        pointerEvents="none"
      />
      <View {...tabBarRole()} style={styles.tabRow}>
        {TAB_ROUTES.map(({ key, index }) => (
          <TabButton key={key} index={index} tabs={tabs} />
        ))}
      </View>
    </Box>
  );
});

/** One tab of the bar; a switch renders again the two whose selection changed, not the bar. */
const TabButton = memo(function TabButton({
  index,
  tabs,
}: {
  index: TabIndex;
  tabs: TabSelection;
}) {
  const selected = useTabShown(tabs, index);
  const nav = usePalette().velmora.navBar;
  const tab = TAB_ROUTES[index];
  const color = selected ? nav.selected : nav.unselected;
  return (
    <PressableArea
      // A phone's tab lights up under the finger; the web's bar keeps its look.
      pressedColor={byPlatform({ web: undefined, native: withAlpha(nav.selected, 0.12) })}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      accessibilityLabel={tab.label}
      {...largeContentViewer(tab.label)}
      onPress={() => {
        if (tabs.get() === index) return;
        tabs.select(index);
        playHaptic('selection');
      }}
      style={styles.tab}
    >
      <Box style={[styles.indicator, selected && { backgroundColor: nav.indicator }]}>
        <Icon name={selected ? tab.selectedIcon : tab.icon} size={24} color={color} />
      </Box>
      {/* The bar's height is fixed: the label grows to 1.5 times, and iOS's large-content viewer
          shows it larger on a long press. */}
      <Label
        {...IN_FIXED_FRAME}
        style={{
          color,
          fontSize: nav.labelSize,
          fontWeight: selected ? nav.selectedWeight : nav.unselectedWeight,
          marginTop: 4,
        }}
      >
        {tab.label}
      </Label>
    </PressableArea>
  );
});

const styles = StyleSheet.create({
  tabBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    // The frosted strip spans the window; its tabs keep to the readable column.
    justifyContent: 'center',
    borderTopWidth: 0.9,
    overflow: 'hidden',
    // Its size does not depend on its content, so a tab's new label weight lays out the bar alone.
    ...webStyle({ contain: 'strict' }),
  },
  tabRow: { flex: 1, flexDirection: 'row', maxWidth: READABLE_WIDTH },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: {
    width: 64,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
