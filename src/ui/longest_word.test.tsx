/*
 * Checks the minimum widths that keep a word whole, and when the hidden measuring copies are
 * reused. The test renderer does no layout, so the first group feeds in sizes by hand after
 * rendering and reads the resulting styles. The second group needs no sizes: it compares the
 * elements returned by the first and last render.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { layOutMeasuringCopies, minWidthOf } from '@/testing/measuring';
import { renderWithProviders } from '@/testing/test_utils';
import { useLongestWordWidth } from '@/ui/longest_word';

function Row({ around }: { around?: number }) {
  const { textMinWidth, boxMinWidth, measuringTexts } = useLongestWordWidth(
    [['Göz Damlası', { fontSize: 15 }]],
    { around },
  );
  return (
    <View>
      {measuringTexts}
      <View testID="text" style={textMinWidth} />
      <View testID="box" style={boxMinWidth} />
    </View>
  );
}

// The word's 87.4 is rounded up to 88, so it never gets less room than it needs. With 40 around,
// the box needs 128; in a row of 110 it is held to 110, while the text's own floor stays 88.
test.each([
  { name: 'no room around: the word itself', around: 0, row: 300, text: 88, box: 88 },
  { name: 'room around the text is added to the box', around: 40, row: 300, text: 88, box: 128 },
  { name: 'the box stays within its row', around: 40, row: 110, text: 88, box: 110 },
])('$name', async ({ around, row, text, box }) => {
  await renderWithProviders(<Row around={around} />);
  // Nothing measured yet: no floor at all.
  expect(minWidthOf(screen.getByTestId('box'))).toBeUndefined();
  await layOutMeasuringCopies({ word: 87.4, row });
  expect(minWidthOf(screen.getByTestId('text'))).toBe(text);
  expect(minWidthOf(screen.getByTestId('box'))).toBe(box);
});

describe('the measuring copies across renders', () => {
  // Kept outside the component so that its identity survives a rerender; the reuse depends on the
  // same array, not on equal contents.
  const texts = [['Göz Damlası', { fontSize: 15 }]] as const;
  function Copies({ measured, around }: { measured: typeof texts; around: number }) {
    const { measuringTexts } = useLongestWordWidth(measured, { around });
    copies.push(measuringTexts);
    return <View>{measuringTexts}</View>;
  }
  // Collects the copies of each render, and is emptied before each test so that index 0 is that
  // test's first render.
  let copies: unknown[][] = [];
  beforeEach(() => (copies = []));

  test.each([
    ['the same texts array: the same elements', texts, 40, true],
    ['a new array of the same texts: new elements', [[...texts[0]]] as const, 40, false],
    ['the same texts with other room around: new elements', texts, 20, false],
  ] as const)('%s', async (_case, next, around, same) => {
    await renderWithProviders(<Copies measured={texts} around={40} />);
    await screen.rerender(<Copies measured={next} around={around} />);
    const [first, last] = [copies[0]!, copies[copies.length - 1]!];
    // Without this, a shorter last list could pass the element check below by matching only the
    // start of the first.
    expect(last).toHaveLength(first.length);
    expect(last.every((copy, i) => copy === first[i])).toBe(same);
  });
});
