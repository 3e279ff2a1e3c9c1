import type { ReactNode } from 'react';

import { TodayScreen } from '@/features/home/today_screen';
import type { IconName } from '@/ui/widgets';

// The app's routes: the four tabs of the bar and the two pages pushed over the shell. The shell
// renders its header title, tab bar, tab layers and pages from these tables; Back, Escape,
// Android's back button and the browser's history reach the pages through PageHost.

type LaterScreens = typeof import('@/app/navigation/later_screens');

/**
 * The screens entry does not show, evaluated on the first call: the shell built ahead of entry
 * shows the first tab alone, so the sign-in screen holds no other screen's module.
 */
export function laterScreens(): LaterScreens {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require evaluates its module on first use
  return require('@/app/navigation/later_screens');
}

/** The tabs by key; the index is the tab's place in the bar and in `TAB_ROUTES`. */
export const TAB = { today: 0, medications: 1, cabinet: 2, family: 3 } as const;
type TabKey = keyof typeof TAB;
export type TabIndex = (typeof TAB)[TabKey];

/** A tab's screen reads the store through `useStoreView()`. */
interface TabRenderProps {
  /** Selects the medications tab, where the day's schedule is. */
  onOpenSchedule: () => void;
}

export interface TabRoute<K extends TabKey = TabKey> {
  key: K;
  index: (typeof TAB)[K];
  /** The header's title while the tab is in view. */
  title: string;
  /** The tab's name in the bar. */
  label: string;
  icon: IconName;
  selectedIcon: IconName;
  render: (props: TabRenderProps) => ReactNode;
}

/** In the bar's order: each route stands at its own index, which the tuple type checks. */
export const TAB_ROUTES: readonly [
  TabRoute<'today'>,
  TabRoute<'medications'>,
  TabRoute<'cabinet'>,
  TabRoute<'family'>,
] = [
  {
    key: 'today',
    index: TAB.today,
    title: 'Velmora',
    label: 'Bugün',
    icon: 'calendarTodayOutline',
    selectedIcon: 'calendarToday',
    render: ({ onOpenSchedule }) => <TodayScreen onOpenSchedule={onOpenSchedule} />,
  },
  {
    key: 'medications',
    index: TAB.medications,
    title: 'İlaçlarım',
    label: 'İlaçlar',
    icon: 'bottleTonicPlusOutline',
    selectedIcon: 'bottleTonicPlus',
    render: () => {
      const { MedicationsScreen } = laterScreens();
      return <MedicationsScreen />;
    },
  },
  {
    key: 'cabinet',
    index: TAB.cabinet,
    title: 'Ecza Dolabı',
    label: 'Dolap',
    icon: 'archiveOutline',
    selectedIcon: 'archive',
    render: () => {
      const { CabinetScreen } = laterScreens();
      return <CabinetScreen />;
    },
  },
  {
    key: 'family',
    index: TAB.family,
    title: 'Aile & Hane',
    label: 'Aile',
    icon: 'accountMultipleOutline',
    selectedIcon: 'accountMultiple',
    render: () => {
      const { FamilyScreen } = laterScreens();
      return <FamilyScreen />;
    },
  },
];

export type PageKey = 'addMedication' | 'settings';

/** A page's screen reads the store through `useStoreView()`. */
interface PageRenderProps {
  /** Closes the page, then selects the tab it leads back to. */
  onLeadBack: () => void;
}

export interface PageRoute<K extends PageKey = PageKey> {
  /** Also the page's entry in the browser's history. */
  key: K;
  /** The title in the page's bar. */
  title: string;
  /**
   * The tab the page stands on: its floating button opens the page, and the browser's Forward
   * onto the page selects it first. Null for a page the header opens over any tab.
   */
  openedFrom: TabIndex | null;
  /** The tab that `onLeadBack` selects; null when the page only closes. */
  leadsBackTo: TabIndex | null;
  render: (props: PageRenderProps) => ReactNode;
}

export const PAGE_ROUTES: { readonly [K in PageKey]: PageRoute<K> } = {
  addMedication: {
    key: 'addMedication',
    title: 'Yeni İlaç Ekle',
    openedFrom: TAB.medications,
    leadsBackTo: TAB.medications,
    render: ({ onLeadBack }) => {
      const { AddMedicationPage } = laterScreens();
      return <AddMedicationPage onGoToMedications={onLeadBack} />;
    },
  },
  settings: {
    key: 'settings',
    title: 'Ayarlar',
    openedFrom: null,
    leadsBackTo: null,
    render: () => {
      const { SettingsScreen } = laterScreens();
      return <SettingsScreen />;
    },
  },
};

/** Whether `key` (from the browser's history, say) names one of the pages. */
export function isPageKey(key: string): key is PageKey {
  return Object.hasOwn(PAGE_ROUTES, key);
}
