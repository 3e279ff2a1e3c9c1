import { render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { Frost, type FrostTint } from '@/platform/frost';

afterEach(() => jest.restoreAllMocks());

async function renderFrost(tint: FrostTint = 'light') {
  await render(
    <View testID="surface">
      <Frost sigma={14} tint={tint} />
    </View>,
  );
  return screen.getByTestId('surface');
}

test('iOS blurs behind the surface', async () => {
  // The unit tests run as Android too.
  jest.replaceProperty(Platform, 'OS', 'ios');
  expect((await renderFrost()).children).toHaveLength(1);
});

test.each<FrostTint>(['light', 'dark'])(
  'iOS tints the blur %s as asked, never by the phone’s own appearance',
  async (tint) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const surface = await renderFrost(tint);
    // expo-blur's native view, inside the view that places it.
    const blur = screen.getByTestId('surface').children[0];
    expect(surface.children).toHaveLength(1);
    expect(typeof blur === 'object' && blur.children[0]).toMatchObject({ props: { tint } });
  },
);

test('Android adds no veil: the surface keeps its own translucent fill', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  expect((await renderFrost()).children).toHaveLength(0);
});
