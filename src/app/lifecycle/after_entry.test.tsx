// The shell built ahead of entry holds the first tab alone: the other screens' modules are
// evaluated and their tabs built only once the shell is in view, one tab per commit.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { RenderedAheadContext } from '@/app/lifecycle/rendered_ahead';
import { AppShell } from '@/app/shell/app_shell';
import { AppState } from '@/core/data/sample_store';
import { renderWithProviders } from '@/testing/test_utils';

const mockEvaluated = jest.fn();
jest.mock('@/app/navigation/later_screens', () => {
  mockEvaluated();
  return jest.requireActual('@/app/navigation/later_screens');
});

// The tabs built at each commit after entry, in order.
const commits: number[] = [];
let recording = false;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 7, 29, 30) });
  recording = false;
  commits.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

async function pass(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function Shell({ store, ahead }: { store: AppState; ahead: boolean }) {
  return (
    <Profiler id="shell" onRender={() => recording && commits.push(builtTabs().length)}>
      <RenderedAheadContext.Provider value={ahead}>
        <AppShell store={store} />
      </RenderedAheadContext.Provider>
    </Profiler>
  );
}

const hidden = { includeHiddenElements: true };
// A text of each tab after the first, as the seeded store has it.
const OTHER_TABS = ['Stok: 22 kapsül', '22/30 kapsül', 'Davet Kodu'];
const builtTabs = () => OTHER_TABS.filter((text) => screen.queryAllByText(text, hidden).length);

test('ahead of entry the first tab alone is built; after entry the others follow in order', async () => {
  const store = new AppState();
  store.signInPreview('Google');
  store.resetDose('dose-2');
  const { rerender } = await renderWithProviders(<Shell store={store} ahead />);
  await pass(2000);
  expect(screen.getByText('Vitamin D3 1000 IU')).toBeOnTheScreen();
  expect(builtTabs()).toEqual([]);
  expect(mockEvaluated).not.toHaveBeenCalled();

  recording = true;
  await rerender(<Shell store={store} ahead={false} />);
  await pass(2000);
  expect(mockEvaluated).toHaveBeenCalledTimes(1);
  // One tab per commit: the modules first, then a tab for each step.
  expect(commits.filter((n, i) => n !== commits[i - 1])).toEqual([0, 1, 2, 3]);
  expect(builtTabs()).toEqual(OTHER_TABS);
});

test('a tab shown before its turn is built at once and stays built when another is shown', async () => {
  const store = new AppState();
  store.signInPreview('Google');
  await renderWithProviders(<Shell store={store} ahead />);
  await pass(500);
  await fireEvent.press(screen.getByRole('tab', { name: 'Aile' }));
  await pass(500);
  expect(builtTabs()).toEqual(['Davet Kodu']);
  await fireEvent.press(screen.getByRole('tab', { name: 'Bugün' }));
  await pass(500);
  expect(builtTabs()).toEqual(['Davet Kodu']);
  expect(screen.getByText('Davet Kodu', hidden)).toBeTruthy();
});
