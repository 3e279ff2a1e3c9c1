import { act } from '@testing-library/react-native';

import { AppShell } from '@/app/shell/app_shell';
import { AppState } from '@/core/data/sample_store';
import { PRESS_QUIET_MS } from '@/platform/press_target';
import { renderWithProviders } from '@/testing/test_utils';

/** Moves Jest's fake clock on, inside act, so that what the time brings has rendered. */
export async function pass(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Renders the shell of a signed-in store and waits until its controls take presses. */
export async function signedInShell(): Promise<AppState> {
  const store = new AppState();
  store.signInPreview('Google');
  await renderWithProviders(<AppShell store={store} />, { store });
  await pass(PRESS_QUIET_MS);
  return store;
}

/** Fake timers at noon on 15 June 2026 for each test of the file that calls it. */
export function withNoonClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
