/*
 * Tests the settings page inside a PageHost, because signing out also has to close the page it is
 * on. PushedSettings plays the shell's part: it holds the open flag and reports the close through
 * a callback. openSettings signs in before it renders, so the account rows have a provider to
 * show. The last two tests feed sizes to hidden measuring copies, since the test renderer does no
 * layout of its own, and then read the minimum widths that result.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/app_config';
import { AppState } from '@/core/data/sample_store';
import { PageHost } from '@/app/navigation/page_host';
import { wordsApart } from '@/ui/longest_word';
import { TOAST_MS } from '@/ui/toast';
import { floorAround, layOutMeasuringCopies, minWidthOf } from '@/testing/measuring';
import {
  buttonLook,
  followToasts,
  passPressQuiet,
  passTime,
  renderWithProviders,
} from '@/testing/test_utils';
import { READINESS_ITEMS, ReadinessRow, SettingsScreen } from '@/features/settings/settings_screen';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 7, 29, 30) });
});

afterEach(() => {
  jest.useRealTimers();
});

/** The settings page pushed as the shell pushes it; `onClosed` is the shell's side of close. */
function PushedSettings({ store, onClosed }: { store: AppState; onClosed: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <PageHost
      pageKey={open ? 'settings' : null}
      title="Ayarlar"
      renderPage={() => <SettingsScreen />}
      onClosed={() => {
        // The callback runs before the page key is cleared, so a test sees the store as it was at
        // the moment of closing.
        onClosed();
        setOpen(false);
      }}
    />
  );
}

async function openSettings(store: AppState, onClosed: () => void = () => {}) {
  store.signInPreview('Apple');
  await renderWithProviders(<PushedSettings store={store} onClosed={onClosed} />, { store });
}

describe('SettingsScreen', () => {
  test('shows the account, its provider label and the Apple row', async () => {
    await openSettings(new AppState());

    expect(screen.getByText('Hesap (Şifresiz)')).toBeOnTheScreen();
    expect(screen.getByText('N')).toBeOnTheScreen();
    expect(screen.getByText('Nelvi')).toBeOnTheScreen();
    expect(screen.getByText('Apple hesabı bağlı (Önizleme)')).toBeOnTheScreen();
    expect(screen.getByText('Apple Hesabı Bağlantısı')).toBeOnTheScreen();
    expect(screen.getByText('iOS Faz 5 aşamasında aktif edilecek')).toBeOnTheScreen();
    expect(screen.getByText('Hazır')).toHaveStyle({ color: '#7c3aed' });
  });

  test('lists the five readiness rows, each with its "Faz 2b" pill', async () => {
    await openSettings(new AppState());

    // getByText throws on no match and also on more than one, so each title must appear exactly
    // once.
    for (const title of READINESS_ITEMS) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Kayan pencere planlayıcı (55 slot, iOS uyumlu)')).toBeOnTheScreen();
    expect(screen.getAllByText('Faz 2b')).toHaveLength(5);
  });

  test('shows the package, the service host, both links written out and the disclaimer', async () => {
    await openSettings(new AppState());
    const host = AppConfig.serviceHost;

    expect(host).toMatch(/^[a-z0-9.-]+\.[a-z]+$/);
    expect(screen.getByText(`Paket: ${AppConfig.appId}`)).toBeOnTheScreen();
    expect(screen.getByText(`API: ${host}`)).toBeOnTheScreen();
    expect(screen.getByText(`Gizlilik: https://${host}/privacy`)).toBeOnTheScreen();
    expect(screen.getByText(`Hesap silme: https://${host}/account-deletion`)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Velmora tıbbi tavsiye yerine geçmez; tedavi kararlarınızda doktorunuza veya eczacınıza danışın.',
      ),
    ).toBeOnTheScreen();
  });

  test('"Çıkış Yap" closes the page first and then signs out', async () => {
    const store = new AppState();
    const events: string[] = [];
    // Records whether the user was still signed in when the page closed; a sign-out that came
    // first would be recorded as "closed late".
    await openSettings(store, () => events.push(store.isSignedIn ? 'closed' : 'closed late'));
    // Subscribing after openSettings keeps its sign-in out of the list. The two exact entries
    // below therefore also show that signing out notifies once.
    store.subscribe(() => events.push(store.isSignedIn ? 'signed in' : 'signed out'));

    await fireEvent.press(screen.getByRole('button', { name: 'Çıkış Yap' }));

    expect(events).toEqual(['closed', 'signed out']);
    expect(store.accountLabel).toBe('Apple hesabı bağlı (Önizleme)');
    await passTime(500);
    expect(screen.queryByText('Hesap (Şifresiz)')).toBeNull();
  });

  test('the theme switch, or a tap anywhere on its row, flips the theme once and redraws the page', async () => {
    const store = new AppState();
    await openSettings(store);
    let notifications = 0;
    store.subscribe(() => notifications++);
    // These are functions so that each check finds the element again after a redraw.
    const themeSwitch = () => screen.getByRole('switch', { name: 'Koyu Tema' });
    const paket = () => screen.getByText(`Paket: ${AppConfig.appId}`);
    expect(themeSwitch()).not.toBeChecked();
    expect(paket()).toHaveStyle({ color: '#5b6680' });

    await fireEvent.press(themeSwitch());

    // One press must give one notification: if the switch and its row both reacted, the theme
    // would flip twice and end where it began.
    expect(notifications).toBe(1);
    expect(store.isDarkMode).toBe(true);
    expect(themeSwitch()).toBeChecked();
    expect(paket()).toHaveStyle({ color: '#94a3b8' });
    expect(screen.getByText('Hazır')).toHaveStyle({ color: '#a78bfa' });
    expect(within(themeSwitch()).getByText('Varsayılan: Açık Mod')).toBeOnTheScreen();

    passPressQuiet();
    // The press on the subtitle goes up to the nearest ancestor that handles it. The counter keeps
    // running, so 2 below means exactly one more flip.
    await fireEvent.press(screen.getByText('Varsayılan: Açık Mod'));

    expect(notifications).toBe(2);
    expect(store.isDarkMode).toBe(false);
    expect(themeSwitch()).not.toBeChecked();
  });

  test.each([
    [false, '700'],
    [true, '800'],
  ])(
    '"Test Bildirimi Önizle" takes the filled theme as it stands (dark %s)',
    async (dark, weight) => {
      const store = new AppState();
      if (dark) store.toggleTheme();
      await openSettings(store);
      expect(buttonLook('Test Bildirimi Önizle')).toEqual({
        radius: 16,
        minHeight: 50,
        fontSize: 15,
        fontWeight: weight,
      });
    },
  );

  test('"Test Bildirimi Önizle" three times shows the toast three times, one after another', async () => {
    await openSettings(new AppState());
    const toast = 'Önizleme modu: Yerel bildirim motoru Faz 2b aşamasında bağlanacak.';
    const button = screen.getByRole('button', { name: 'Test Bildirimi Önizle' });

    // The clock is not moved on between the presses, and still none may be dropped or merged:
    // three toasts must follow, each up for at least TOAST_MS.
    for (let i = 0; i < 3; i++) await fireEvent.press(button);

    const runs = await followToasts(/^Önizleme modu: /);
    expect(runs.map((run) => run.text)).toEqual([toast, toast, toast]);
    for (const run of runs) expect(run.ms).toBeGreaterThanOrEqual(TOAST_MS);
  });
});

test('a readiness title does not shrink below its widest word, which an unseen copy measures', async () => {
  const title = 'Tam zamanlı alarm (SCHEDULE_EXACT_ALARM)';
  await renderWithProviders(<ReadinessRow title={title} />);
  // The copy holds a word a line, its letters joined (so that no search of the text finds it),
  // and is hidden from screen readers and touches.
  const copy = screen.getAllByText(/\u2060/, { includeHiddenElements: true })[0]!;
  // Puts U+2060, the invisible word joiner, between the letters, so "Tam" becomes T, joiner, a,
  // joiner, m. Array.from splits by code point and so never cuts a surrogate pair.
  const joined = (word: string) => Array.from(word).join('\u2060');
  expect(copy.props.children).toBe(
    ['Tam', 'zamanlı', 'alarm', '(SCHEDULE_EXACT_ALARM)'].map(joined).join('\n'),
  );
  expect(screen.getAllByText(title)).toHaveLength(1);
  // Flattened because a style may be a nested array, and read anew on each call because the layout
  // event changes it.
  const minWidth = () => StyleSheet.flatten(screen.getByText(title).props.style).minWidth;
  expect(minWidth()).toBeUndefined();

  await fireEvent(copy, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 171.2, height: 64 } },
  });
  // 171.2 is rounded up to 172; a floor of 171 would be narrower than the widest word and could
  // break it.
  expect(minWidth()).toBe(172);
});

// A list row measures its words once, in the row, and gives that floor both to its body (which
// then moves below the icon) and to the box of its texts (the pill then moves below them).
test.each([
  ['Apple Hesabı Bağlantısı', 'iOS Faz 5 aşamasında aktif edilecek'],
  ['Aktif Tema', 'İndigo-cam gradyan parıltılı kart & buzlu cam rozetler'],
])('the row "%s" has one unseen copy of each text and one floor', async (title, subtitle) => {
  await openSettings(new AppState());
  const copies = screen.getAllByText(/\u2060/, { includeHiddenElements: true });
  for (const text of [title, subtitle]) {
    expect(copies.filter((copy) => copy.props.children === wordsApart(text))).toHaveLength(1);
  }
  await layOutMeasuringCopies({ word: 80, row: 300 });
  // The box of the texts, then the body around it: the nearest two boxes with a floor.
  let texts = screen.getByText(title);
  // Starts at the title and stops at the first box with a floor. The second lookup begins at that
  // box's parent, so one box cannot answer for both, and each floor must equal the word width of
  // 80 given above.
  while (minWidthOf(texts) === undefined) texts = texts.parent!;
  expect([minWidthOf(texts), floorAround(texts.parent!)]).toEqual([80, 80]);
});
