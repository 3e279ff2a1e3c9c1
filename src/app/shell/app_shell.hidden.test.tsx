import { fireEvent, screen } from '@testing-library/react-native';

import { pass, signedInShell, withNoonClock } from '@/app/shell/shell_testing';
import { PRESS_QUIET_MS } from '@/platform/press_target';

// On the phones a layer out of sight is out of the screen reader's reach as well: the shell
// beneath an open page, and every tab but the one in view. Queries find only what a screen
// reader can reach; `hidden` finds the rest.
withNoonClock();

const hidden = { includeHiddenElements: true };

test('the shell beneath an open page is out of reach until the page closes', async () => {
  await signedInShell();
  expect(screen.getByRole('tab', { name: 'Dolap' })).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Ayarlar' }));
  await pass(PRESS_QUIET_MS);
  expect(screen.getByRole('header', { name: 'Ayarlar' })).toBeOnTheScreen();
  expect(screen.queryByRole('tab', { name: 'Dolap' })).toBeNull();
  expect(screen.getByRole('tab', { name: 'Dolap', ...hidden })).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await pass(PRESS_QUIET_MS);
  expect(screen.queryByRole('header', { name: 'Ayarlar' })).toBeNull();
  expect(screen.getByRole('tab', { name: 'Dolap' })).toBeOnTheScreen();
});

test("a hidden tab's controls are out of reach, the tab in view's are not", async () => {
  await signedInShell();
  await pass(PRESS_QUIET_MS);
  // Dolap is built after entry, beneath Bugün.
  expect(screen.getAllByRole('button', { name: 'Listeye ekle', ...hidden }).length).toBeGreaterThan(
    0,
  );
  expect(screen.queryAllByRole('button', { name: 'Listeye ekle' })).toEqual([]);

  await fireEvent.press(screen.getByRole('tab', { name: 'Dolap' }));
  await pass(PRESS_QUIET_MS);
  expect(screen.getAllByRole('button', { name: 'Listeye ekle' }).length).toBeGreaterThan(0);
  expect(screen.queryAllByRole('button', { name: 'ALDIM' })).toEqual([]);
});
