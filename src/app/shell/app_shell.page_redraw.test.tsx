import { act, fireEvent, screen } from '@testing-library/react-native';

import { pass, signedInShell, withNoonClock } from '@/app/shell/shell_testing';
import { TabBar } from '@/app/shell/tab_bar';
import * as frost from '@/platform/frost';
import { PRESS_QUIET_MS } from '@/platform/press_target';

// A page that opens or closes changes nothing the shell beneath it draws: its body and its bar
// are covered and uncovered, not drawn again.
withNoonClock();
afterEach(() => jest.restoreAllMocks());

const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await pass(PRESS_QUIET_MS);
};

// Each case also counts the frost layers drawn elsewhere: the settings page's own as it opens,
// the backdrops of the tabs, which show the palette, for the theme.
test.each([
  ['opening the settings page', [], ['Ayarlar'], 1],
  ['closing it', ['Ayarlar'], ['Back'], 0],
  // The palette reaches the body's and the bar's parts through their context.
  ['the theme', [], ['Koyu Mod'], 1],
] as const)('%s: the shell beneath not drawn again', async (_, before, presses, others) => {
  await signedInShell();
  for (const name of before) await press(name);
  const body = jest.spyOn(frost, 'FrostTarget');
  const layers = jest.spyOn(frost, 'FrostOver');
  for (const name of presses) await press(name);
  await act(async () => undefined);
  const isBar = ([props]: Parameters<typeof frost.FrostOver>) =>
    (props.children as { type?: unknown } | undefined)?.type === TabBar;
  expect({
    body: body.mock.calls.length,
    bar: layers.mock.calls.filter(isBar).length,
    others: Math.min(1, layers.mock.calls.filter((call) => !isBar(call)).length),
  }).toEqual({ body: 0, bar: 0, others });
});
