import type { AppState } from '@/core/data/sample_store';

// Placeholder until the screen is built: the tab shows the backdrop alone.
export function TodayScreen(_props: { store: AppState; onOpenSchedule: () => void }) {
  return null;
}
