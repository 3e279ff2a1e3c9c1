import { screen } from '@testing-library/react-native';

import { AppState } from '@/core/data/sample_store';
import { isOpenDose } from '@/core/models/models';
import { floorAround, layOutMeasuringCopies } from '@/testing/measuring';
import { renderWithProviders } from '@/testing/test_utils';
import { DoseScheduleTile } from '@/features/meds/dose_row';

// The longest word of each measured text, and the row around them, as a phone lays them out.
const WORD = 60;
const ROW = 300;

describe("a dose row's parts keep their longest word on the phones' layout", () => {
  const store = new AppState();
  const dose = store.doses.find(isOpenDose)!;

  test.each([
    // The name's box beside the time chip; its part of the row with the text's margins (12 + 8).
    { part: 'the name', text: dose.medicationName, floor: WORD },
    // "Aldım": the icon (19, its margins cancel) and the label's side room (24 each side).
    { part: '"Aldım"', text: 'Aldım', floor: WORD + 19 + 2 * 24 },
    // "Ertele": the label's side room (10 each side) and the outline (1 each side).
    { part: '"Ertele"', text: 'Ertele', floor: WORD + 2 * 10 + 2 * 1 },
  ])('$part', async ({ text, floor }) => {
    await renderWithProviders(<DoseScheduleTile dose={{ ...dose }} store={store} />);
    const before = floorAround(screen.getByText(text));
    await layOutMeasuringCopies({ word: WORD, row: ROW });
    expect(before).not.toBe(floor);
    expect(floorAround(screen.getByText(text))).toBe(floor);
  });

  test("the name's part of the row takes the name's floor with the text's margins", async () => {
    await renderWithProviders(<DoseScheduleTile dose={{ ...dose }} store={store} />);
    await layOutMeasuringCopies({ word: WORD, row: ROW });
    const textBox = screen.getByText(dose.medicationName).parent!;
    expect(floorAround(textBox.parent!)).toBe(WORD + 12 + 8);
  });

  test('a button never takes more than the row', async () => {
    await renderWithProviders(<DoseScheduleTile dose={{ ...dose }} store={store} />);
    await layOutMeasuringCopies({ word: 200, row: 180 });
    expect(floorAround(screen.getByText('Aldım'))).toBe(180);
  });
});
