import { render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { Frost } from '@/platform/frost';

afterEach(() => jest.restoreAllMocks());

async function frostLayers() {
  await render(
    <View testID="surface">
      <Frost sigma={14} />
    </View>,
  );
  return screen.getByTestId('surface').children.length;
}

test('iOS blurs behind the surface', async () => {
  // The unit tests run as Android too.
  jest.replaceProperty(Platform, 'OS', 'ios');
  expect(await frostLayers()).toBe(1);
});

test('Android adds no veil: the surface keeps its own translucent fill', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  expect(await frostLayers()).toBe(0);
});
