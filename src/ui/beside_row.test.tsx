import { screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { floorAround, layOutMeasuringCopies } from '@/testing/measuring';
import { renderWithProviders } from '@/testing/test_utils';
import { BesideRow } from '@/ui/beside_row';

// A body of its texts alone lets the web's browser floor it; the phones' layout engine cannot,
// so there it is measured either way.
test.each([
  ['a body with other parts', false],
  ['a body of its texts alone', true],
])(
  'the body beside the leading part is never narrower than its longest word: %s',
  async (_, textsOnly) => {
    const title = { fontSize: 18 };
    const line = { fontSize: 13 };
    await renderWithProviders(
      <BesideRow
        textsOnly={textsOnly}
        measured={[
          ['Kendi Evim', title],
          ['3 / 6 üye', line],
        ]}
        leading={<View testID="tile" style={{ width: 48 }} />}
      >
        <Text style={title}>Kendi Evim</Text>
        <Text style={line}>3 / 6 üye</Text>
      </BesideRow>,
    );
    const body = () => screen.getByText('Kendi Evim').parent!;
    expect(floorAround(body())).toBeUndefined();
    await layOutMeasuringCopies({ word: 120, row: 280 });
    expect(floorAround(body())).toBe(120);
    // Both texts share the one body, and the leading part stays outside it.
    expect(screen.getByText('3 / 6 üye').parent).toBe(body());
    expect(body().children).not.toContain(screen.getByTestId('tile'));
  },
);
