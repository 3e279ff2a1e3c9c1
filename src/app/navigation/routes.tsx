import type { IconName } from '@/ui/widgets';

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

export type PageKey = 'addMedication' | 'settings';

export const PAGE_TITLES: Record<PageKey, string> = {
  addMedication: 'Yeni İlaç Ekle',
  settings: 'Ayarlar',
};

export function isPageKey(key: string): key is PageKey {
  return Object.hasOwn(PAGE_TITLES, key);
}
