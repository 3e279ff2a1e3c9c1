/*
 * Checks the width floor that keeps each frosted label's longest word whole, by feeding chosen
 * widths to the row's unseen measuring copies after the render.
 */
import { screen } from '@testing-library/react-native';

import { floorAround, layOutMeasuringCopies } from '@/testing/measuring';
import { renderWithProviders } from '@/testing/test_utils';
import { FrostedActionRow } from '@/features/home/frosted_actions';

// Beside the label: the icon (21), the gap (7), the padding (10 each side), the border (1.1 each).
const AROUND = 21 + 7 + 2 * 10 + 2 * 1.1;

// A word 50 wide needs 100.2 with the 50.2 around it; one of 270 would need 320.2, so its floor
// stops at the row's 280.
test.each([
  { name: 'a short label', word: 50, row: 280, floor: 50 + AROUND },
  { name: 'a word as wide as the row', word: 270, row: 280, floor: 280 },
])(
  "$name: each frosted button keeps its label's longest word on the phones",
  async ({ word, row, floor }) => {
    await renderWithProviders(<FrostedActionRow onSnooze={jest.fn()} onSkip={jest.fn()} />);
    await layOutMeasuringCopies({ word, row });
    for (const label of ['Ertele +15 dk', 'Atla']) {
      expect(floorAround(screen.getByText(label))).toBeCloseTo(floor, 5);
    }
  },
);
