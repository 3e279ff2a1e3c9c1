/*
 * Checks how far the text of each widget in a table may grow with the phone's text-size setting. A
 * row holds a name, the expected phrase, a function that builds the element and the text to find
 * in it. The single test body renders the element, turns the cap on the found text into the same
 * kind of phrase and compares the two, so nothing is measured.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/testing/test_utils';
import { DayPercentChip } from '@/ui/day_percent_chip';
import { ExtendedFab } from '@/ui/fab';
import { FilterChip } from '@/ui/filter_chip';
import { OutlinedTextField } from '@/ui/text_field';
import {
  BarTitle,
  Button,
  GlassMetricBadge,
  InitialAvatar,
  SectionHeader,
  StatusPill,
} from '@/ui/widgets';

/** How far the phone's text-size setting may grow a text: a cap, or the setting in full. */
async function growthOf(ui: ReactElement, text: string): Promise<string> {
  await renderWithProviders(ui);
  // A text field's content is a value, not a text child, so 'vit' misses the first query, which
  // gives null, and is found by the second. That one throws when it finds nothing, so a mistyped
  // text fails its row instead of passing as 'in full'.
  const node = screen.queryByText(text) ?? screen.getByDisplayValue(text);
  const cap = (node.props as { maxFontSizeMultiplier?: number }).maxFontSizeMultiplier;
  // Only a missing cap counts as 'in full'; a cap of 2 gives 'to 2 times', which must match the
  // table's wording exactly.
  return cap === undefined ? 'in full' : `to ${cap} times`;
}

const noop = () => {};

// iOS's accessibility sizes reach about 3.5 times: a frame that keeps its size holds its text at
// 1.5 times; text that the layout lets grow takes the setting in full.
test.each<[string, string, () => ReactElement, string]>([
  ['a bar title', 'to 1.5 times', () => <BarTitle title="Velmora" />, 'Velmora'],
  ['a status pill', 'to 1.5 times', () => <StatusPill label="Aile" color="#059669" />, 'Aile'],
  [
    'a metric badge',
    'to 1.5 times',
    () => <GlassMetricBadge label="13:00" inset={8} fontSize={13} />,
    '13:00',
  ],
  [
    'a filter chip',
    'to 1.5 times',
    () => <FilterChip label="Kritik Stok" selected={false} onPress={noop} />,
    'Kritik Stok',
  ],
  ['the day’s percent chip', 'to 1.5 times', () => <DayPercentChip percent={40} />, '%40'],
  [
    'the floating button',
    'to 1.5 times',
    () => <ExtendedFab icon="plus" label="İlaç Ekle" onPress={noop} />,
    'İlaç Ekle',
  ],
  [
    'an avatar’s letter',
    'to 1.5 times',
    () => <InitialAvatar name="Ayşe" color="#059669" tint={0.15} />,
    'A',
  ],
  [
    'a text field, 56 high',
    'to 1.5 times',
    () => <OutlinedTextField icon="magnify" value="vit" onChangeText={noop} />,
    'vit',
  ],
  [
    'a button of fixed height',
    'to 1.5 times',
    () => <Button variant="filled" label="ALDIM" fixedHeight />,
    'ALDIM',
  ],
  ['a filled button', 'to 2 times', () => <Button variant="filled" label="Aldım" />, 'Aldım'],
  ['an outlined button', 'in full', () => <Button variant="outlined" label="Ertele" />, 'Ertele'],
  [
    'a section heading',
    'in full',
    () => <SectionHeader title="Bugünkü Program" icon="clockOutline" />,
    'Bugünkü Program',
  ],
])('%s grows with the text size %s', async (_name, growth, ui, text) => {
  expect(await growthOf(ui(), text)).toBe(growth);
});
