/*
 * Renders the app's button in each variant and palette and checks what reaches the screen:
 * colours, metrics, type, the press, and how far the label may grow. The expected values are
 * written out here instead of being read from the theme, so a change to a theme token that a
 * button uses shows up as a failure. The last test renders no button: it checks that the hook
 * measuring a label for a wrapping row uses the same growth cap as the drawn label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { buttonLook, renderWithProviders } from '@/testing/test_utils';
import { Button, type ButtonVariant, useButtonWordFloor } from '@/ui/buttons';

describe('Button', () => {
  test.each<[ButtonVariant, boolean, string, string]>([
    ['filled', false, '#ffffff', '#4f46e5'],
    ['filled', true, '#0a0e1d', '#818cf8'],
    ['outlined', false, '#3730a3', 'transparent'],
    ['outlined', true, '#818cf8', 'transparent'],
    ['tonal', false, '#3730a3', '#eef2ff'],
    ['tonal', true, '#c7d2fe', '#252d59'],
    ['text', false, '#4f46e5', 'transparent'],
    ['text', true, '#818cf8', 'transparent'],
  ])('%s, dark %s: label %s on %s', async (variant, dark, label, background) => {
    await renderWithProviders(<Button variant={variant} label="Kaydet" />, { dark });
    expect(screen.getByText('Kaydet')).toHaveStyle({ color: label });
    // Outlined and text buttons get no `buttonColor` from their variant, so the frame falls back
    // to 'transparent'.
    expect(screen.getByTestId('button-container')).toHaveStyle({ backgroundColor: background });
  });

  test.each<[ButtonVariant, boolean, '700' | '800']>([
    ['filled', false, '700'],
    ['filled', true, '800'],
    ['tonal', false, '700'],
    ['tonal', true, '800'],
  ])(
    '%s, dark %s: the filled theme, 50 high, radius 16, text 15 at %s',
    async (variant, dark, weight) => {
      await renderWithProviders(<Button variant={variant} label="Kaydet" />, { dark });
      // The theme's 48 replaces the base style's 64 because the variant's style comes later in the
      // container's style list.
      expect(screen.getByTestId('button-container')).toHaveStyle({ minWidth: 48 });
      expect(buttonLook('Kaydet')).toEqual({
        radius: 16,
        minHeight: 50,
        fontSize: 15,
        fontWeight: weight,
      });
    },
  );

  test("the caller's colours win over the variant's, and a press reaches onPress", async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Button
        variant="filled"
        label="ALDIM"
        buttonColor="#ffffff"
        textColor="#be123c"
        onPress={onPress}
      />,
    );
    // The caller's props are spread after the variant's colours; the other order would give the
    // filled style's own colours.
    expect(screen.getByText('ALDIM')).toHaveStyle({ color: '#be123c' });
    expect(screen.getByTestId('button-container')).toHaveStyle({ backgroundColor: '#ffffff' });
    await fireEvent.press(screen.getByRole('button', { name: 'ALDIM' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A long word with the label's side room must still fit a small screen at the largest sizes.
  test.each<[ButtonVariant, boolean, number | undefined]>([
    ['filled', false, 2],
    ['tonal', false, 2],
    ['filled', true, 1.5],
    ['outlined', true, 1.5],
    ['outlined', false, undefined],
    ['text', false, undefined],
  ])(
    "%s, fixed height %s: the label grows with the phone's text size to %s times",
    async (variant, fixedHeight, cap) => {
      await renderWithProviders(
        <Button variant={variant} label="Sekmesine Git" fixedHeight={fixedHeight} />,
      );
      // A fixed height is looked at before the variant: filled drops from 2 to 1.5, and outlined,
      // otherwise uncapped, gets 1.5 too.
      expect(screen.getByText('Sekmesine Git').props.maxFontSizeMultiplier).toBe(cap);
      const button = screen.getByRole('button', { name: 'Sekmesine Git' });
      // Only a capped label brings the large content viewer's props, and they are expected on iOS
      // alone.
      const large = Platform.OS === 'ios' && cap !== undefined;
      expect(button.props.accessibilityShowsLargeContentViewer).toBe(large ? true : undefined);
      expect(button.props.accessibilityLargeContentTitle).toBe(large ? 'Sekmesine Git' : undefined);
    },
  );

  test("a button's word floor measures its label with the label's own cap", async () => {
    function Floor({ variant }: { variant: ButtonVariant }) {
      return <>{useButtonWordFloor(variant, { label: 'Aldım' }).measuringTexts}</>;
    }
    await renderWithProviders(
      <>
        <Floor variant="filled" />
        <Floor variant="outlined" />
      </>,
    );
    // The word joiner U+2060 picks out the measuring copies. "Aldım" is one word, so each floor
    // adds one copy, filled first.
    const copies = screen.queryAllByText(/\u2060/, { includeHiddenElements: true });
    expect(copies.map((copy) => copy.props.maxFontSizeMultiplier)).toEqual([2, undefined]);
  });
});
