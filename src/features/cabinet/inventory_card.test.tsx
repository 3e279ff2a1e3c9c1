/*
 * Checks that the text box beside the expiry pill takes its minimum width from the measured
 * longest word.
 */
import { screen } from '@testing-library/react-native';

import { AppState } from '@/core/data/sample_store';
import { InventoryItem } from '@/core/models/models';
import { floorAround, layOutMeasuringCopies } from '@/testing/measuring';
import { renderWithProviders } from '@/testing/test_utils';
import { InventoryCard } from '@/features/cabinet/inventory_card';

test("the card's head text beside the expiry pill keeps its longest word on the phones", async () => {
  const store = new AppState();
  const item = store.inventory[0]!;
  await renderWithProviders(<InventoryCard item={new InventoryItem(item)} store={store} />);
  // The name and the line below it share one box, the row's part beside the pill.
  const box = () => screen.getByText(item.name).parent!;
  // The floor must not be 72 before the measuring copies are laid out, or the same check after the
  // layout would pass without the measurement having had any effect.
  expect(floorAround(box())).not.toBe(72);
  await layOutMeasuringCopies({ word: 72, row: 300 });
  expect(floorAround(box())).toBe(72);
  expect(box()).toBe(screen.getByText(new RegExp(`^${item.form} · `)).parent);
});
