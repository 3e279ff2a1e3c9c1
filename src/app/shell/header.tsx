/*
 * Draws the app shell's top bar: a logo tile, the title of the tab in view and a row of actions.
 * The frame gets the `TabSelection` object rather than an index, so a tab switch leaves its props
 * unchanged and reaches only the title, which subscribes to that object. Palette changes reach the
 * frame and the actions through their own `usePalette` calls. Theme and settings presses go
 * straight to the callbacks handed in from above.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { withAlpha } from '@/core/theme/app_theme';
import { Gradient } from '@/platform/gradient';
import { PressTarget } from '@/platform/press_target';
import { TAB_ROUTES } from '@/app/navigation/routes';
import { type TabSelection, useSelectedTab } from '@/app/shell/tab_selection';
import {
  BarTitle,
  decorative,
  dropShadow,
  Icon,
  readableColumn,
  StatusPill,
  TooltipIconButton,
  usePalette,
} from '@/ui/widgets';
import { gradients, hue, signal } from '@/ui/tokens';
import { Box } from '@/platform/box';

/**
 * `memo` compares props by identity, so the caller must pass the same `tabs` object and stable
 * callbacks; a new closure on each render would render the frame and its actions again every time.
 */
export const ShellHeader = memo(function ShellHeader({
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
  const { velmora } = usePalette();
  return (
    <Box role="banner" style={[readableColumn, styles.header, { paddingTop: topInset }]}>
      <Gradient
        colors={velmora.isDark ? gradients.logo.dark : gradients.logo.light}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.logoTile, dropShadow(withAlpha(hue.indigo600, 0.28), 4, 12)]}
        {...decorative}
      >
        <Icon name="pill" size={20} color={hue.white} />
      </Gradient>
      <HeaderTitle tabs={tabs} />
      <HeaderActions onToggleTheme={onToggleTheme} onOpenSettings={onOpenSettings} />
    </Box>
  );
});

/** The title of the tab in view: the one part of the header that a tab switch renders again. */
const HeaderTitle = memo(function HeaderTitle({ tabs }: { tabs: TabSelection }) {
  // The selected index is used as a position in `TAB_ROUTES`: a new selection starts at 0 and
  // shows the first route's title, and `select(2)` shows that of `TAB_ROUTES[2]`. Selecting the
  // current tab again notifies no one.
  const title = TAB_ROUTES[useSelectedTab(tabs)].title;
  return <BarTitle title={title} style={styles.headerTitle} />;
});

/** The header's end: renders again for the palette, not for each tab's title. */
const HeaderActions = memo(function HeaderActions({
  onToggleTheme,
  onOpenSettings,
}: {
  onToggleTheme: () => void;
  onOpenSettings: () => void;
}) {
  const { velmora } = usePalette();
  // Shared by the two icon buttons; the status pill takes its own signal colour instead. The theme
  // button shows the mode a press leads to, so a dark palette gives the sun and "Açık Mod".
  const color = velmora.titleBar.color;
  return (
    // With large text the actions move below the title rather than squeeze it.
    <Box style={styles.headerActions}>
      <StatusPill label="Aile" icon="humanMaleFemaleChild" color={signal('good', velmora.isDark)} />
      <Box style={styles.gap4} />
      {/* One flip per double tap: the button's second tap within a second is the same flip. */}
      <PressTarget target="theme">
        <TooltipIconButton
          icon={velmora.isDark ? 'whiteBalanceSunny' : 'weatherNight'}
          tooltip={velmora.isDark ? 'Açık Mod' : 'Koyu Mod'}
          color={color}
          onPress={onToggleTheme}
          style={styles.headerButton}
        />
      </PressTarget>
      <TooltipIconButton
        icon="cog"
        tooltip="Ayarlar"
        color={color}
        onPress={onOpenSettings}
        style={styles.headerButton}
      />
      <Box style={styles.gap4} />
    </Box>
  );
});

/**
 * `flexWrap` lets the actions drop to a second line, where `marginLeft: 'auto'` still holds them
 * at the end. The height is a minimum, so the bar can grow with that line.
 */
const styles = StyleSheet.create({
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
});
