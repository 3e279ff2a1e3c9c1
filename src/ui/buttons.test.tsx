import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/test_utils';
import { Button, type ButtonVariant } from '@/ui/buttons';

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
    expect(screen.getByTestId('button-container')).toHaveStyle({ backgroundColor: background });
  });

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
    expect(screen.getByText('ALDIM')).toHaveStyle({ color: '#be123c' });
    expect(screen.getByTestId('button-container')).toHaveStyle({ backgroundColor: '#ffffff' });
    await fireEvent.press(screen.getByRole('button', { name: 'ALDIM' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
