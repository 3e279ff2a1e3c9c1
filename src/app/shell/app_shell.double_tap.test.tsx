/*
 * Presses one control in the signed-in shell, lets a set gap pass, then presses a control of the
 * screen that has come into view. After gaps of up to 900 ms the second press must have no effect,
 * while after 1200 ms it must count. The outcome is read from the screen or from the store that
 * signedIn returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pass, signedInShell as signedIn, withNoonClock } from '@/app/shell/shell_testing';
import { PRESS_QUIET_MS } from '@/platform/press_target';

// The second tap of a double tap on a control that leads to another screen lands on what that
// screen shows in the same spot. A press from the test has no point, so it counts as that spot.

withNoonClock();

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const addPageTitle = () => screen.queryByRole('header', { name: 'Yeni İlaç Ekle' });

describe.each([0, 250, 400, 600, 900])('a double tap %i ms apart', (gapMs) => {
  test('on "Listeyi Gör" shows İlaçlar and does not press its "İlaç Ekle"', async () => {
    await signedIn();
    await press('Listeyi Gör');
    await pass(gapMs);
    // getByRole throws when the button is absent, so even at a gap of 0 the new tab must already
    // show it: the press is ignored, not missed.
    await press('İlaç Ekle');
    await pass(PRESS_QUIET_MS);
    expect(screen.getByRole('tab', { name: 'İlaçlar' })).toBeSelected();
    expect(addPageTitle()).toBeNull();
  });

  test('on "İlaçlarım Sekmesine Git" leaves the chips of the tab below alone', async () => {
    const store = await signedIn();
    await fireEvent.press(screen.getByRole('tab', { name: 'İlaçlar' }));
    await pass(PRESS_QUIET_MS);
    await press('İlaç Ekle');
    await pass(PRESS_QUIET_MS);
    await press('İlaçlarım Sekmesine Git');
    await pass(gapMs);
    await press('Tüm Aile');
    await pass(PRESS_QUIET_MS);
    expect(addPageTitle()).toBeNull();
    expect(store.onlyMyDoses).toBe(true);
  });
});

// The store starts light, so false means an ignored press: 900 ms is still too soon, 1200 ms
// switches to dark.
test.each([
  [400, false],
  [900, false],
  [1200, true],
])('"Ayarlar", then the page\'s theme switch %i ms later: switched %s', async (gapMs, dark) => {
  const store = await signedIn();
  await press('Ayarlar');
  await pass(gapMs);
  await fireEvent.press(screen.getByRole('switch', { name: 'Koyu Tema' }));
  expect(store.isDarkMode).toBe(dark);
});

test('taps 1.2 s apart are two presses: "Listeyi Gör", then "İlaç Ekle" opens its page', async () => {
  await signedIn();
  await press('Listeyi Gör');
  await pass(1200);
  await press('İlaç Ekle');
  await pass(PRESS_QUIET_MS);
  expect(addPageTitle()).not.toBeNull();
});
