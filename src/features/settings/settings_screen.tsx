import type { AppState } from '@/core/data/sample_store';

// Placeholder until the screen is built: the tab shows the backdrop alone.
export function SettingsScreen(_props: { store: AppState }) {
  return null;
}
