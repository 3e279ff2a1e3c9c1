/*
 * Checks the entry screen through its buttons and the AppState behind it. Pressing a provider
 * button has to sign in with no further step and leave that provider's name in the account label,
 * while the theme switch has to change the palette without signing in. The last group reads the
 * text size caps off the rendered labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppState } from '@/core/data/sample_store';
import { renderWithProviders } from '@/testing/test_utils';
import { AuthScreen } from '@/features/onboarding/auth_screen';

describe('AuthScreen', () => {
  test.each([
    ['Google ile Devam Et', 'Google hesabı bağlı (Önizleme)'],
    ['Apple ile Devam Et (iOS Faz 5 Hazır)', 'Apple hesabı bağlı (Önizleme)'],
  ])('"%s" enters with the provider in the account label', async (button, label) => {
    const store = new AppState();
    await renderWithProviders(<AuthScreen store={store} />, { store });
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(store.isSignedIn).toBe(true);
    expect(store.accountLabel).toBe(label);
  });

  test('the theme switch flips the palette and asks for nothing else', async () => {
    const store = new AppState();
    await renderWithProviders(<AuthScreen store={store} />, { store });
    await fireEvent.press(screen.getByRole('button', { name: 'Temayı değiştir' }));
    expect(store.isDarkMode).toBe(true);
    expect(store.isSignedIn).toBe(false);
    // A local entry: no name, e-mail or password field.
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  // At the largest text sizes on a 320 px screen, the name and the features' longest word stay
  // whole; the other texts grow in full.
  test.each([
    ['Velmora', 1.75],
    ['İnternetsiz çalışan tam zamanlı doz hatırlatıcıları', 2.5],
    ['SKT ve açılış ömrü takipli ortak ev ecza dolabı', 2.5],
    ['Kişisel ilaç alarmları, aile bağlantıları ve evdeki ecza dolabı tek yerde.', undefined],
  ])("%s grows with the phone's text size to %s times", async (text, cap) => {
    // Undefined is what a label without a cap gives, so the last row requires the promise text to
    // stay uncapped. The caps have to sit on the label itself, since its own props are read.
    await renderWithProviders(<AuthScreen store={new AppState()} />);
    expect(screen.getByText(text).props.maxFontSizeMultiplier).toBe(cap);
  });
});
