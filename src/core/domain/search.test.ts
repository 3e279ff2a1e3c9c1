// The medication search, also under hostile input: long, astral, combining, right-to-left and
// regular-expression texts.
import * as fc from 'fast-check';

import { filterMedications } from '@/core/domain/search';
import { AppState } from '@/core/data/sample_store';
import { MealTiming, type MedicationItem } from '@/core/models/models';

/**
 * Shared by several tests, which is fine only while none changes it; the test that edits a stock
 * builds its own store.
 */
const SEEDED = new AppState().medications;

/**
 * The default stock of 10 lies above the low-stock limit, so an entry is critical only when it
 * sets its own count. The default form and owner are searched as well: a query such as "tablet"
 * would match every entry that keeps them.
 */
function med(id: string, name: string, extra: Partial<MedicationItem> = {}): MedicationItem {
  return {
    id,
    name,
    form: 'Tablet',
    doseLabel: '1 tablet',
    mealTiming: MealTiming.any,
    ownerLabel: 'Ben',
    stockCount: 10,
    unit: 'tablet',
    note: '',
    ...extra,
  };
}

// Names a person may well keep: emoji, scripts outside the basic plane, right-to-left, marks.
const FOREIGN = [
  med('f-1', 'Şurup 💊 gece'),
  med('f-2', '𐐨𐐯𐐻 (Deseret)'),
  med('f-3', 'شراب السعال', { ownerLabel: 'جدتي' }),
  med('f-4', 'תרופה לכאב', { note: 'אחרי האוכל' }),
  med('f-5', 'Cafe\u0301 tablet'),
  med('f-6', 'Café tablet'),
  med('f-7', 'a.b*c [x] (y) +? ^$ \\ |'),
  med('f-8', 'Irbesartan', { stockCount: 5 }),
];

const ids = (list: readonly MedicationItem[]) => list.map((m) => m.id);

/**
 * Builds a new store for each call, so a stock changed elsewhere cannot reach these results.
 */
const names = (query: string, criticalOnly = false) =>
  filterMedications(new AppState().medications, query, criticalOnly).map((m) => m.name);

describe('filterMedications over the seeded texts', () => {
  // Only the outer blanks are trimmed: "  vit  " matches, but two blanks inside "vitamin  d3" do
  // not. "İLACI" folds to "ilaci", which differs from the stored "ilacı" in its last letter and
  // finds nothing.
  test.each([
    ['annem', ['Tansiyon İlacı (Örnek)']],
    ['TABLET', ['Magnezyum Glisinat', 'Parasetamol 500 mg', 'Tansiyon İlacı (Örnek)']],
    ['  vit  ', ['Vitamin D3 1000 IU']],
    ['   ', [0, 1, 2, 3, 4].map((i) => new AppState().medications[i]!.name)],
    // Inner blanks must match exactly.
    ['vitamin  d3', []],
    // Lower-casing has no Turkish rule: I becomes i, never ı; İ becomes a plain i too.
    ['BOĞAZ PASTILI', ['Boğaz Pastili (Kür)']],
    ['PASTİLİ', ['Boğaz Pastili (Kür)']],
    ['İlacı', ['Tansiyon İlacı (Örnek)']],
    ['İLACI', []],
    ['ilacı', ['Tansiyon İlacı (Örnek)']],
  ])('"%s" shows %j', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  // A stock of exactly 5 is still low, so the raised entry joins the one already listed. The stock
  // filter and the text must both pass: "pastil" leaves one of the two.
  test('"Kritik Stok" keeps stocks of 5 or less, and combines with the search', () => {
    const store = new AppState();
    store.medications[1]!.stockCount = 5;
    const critical = (query: string) =>
      filterMedications(store.medications, query, true).map((m) => m.id);
    expect(critical('')).toEqual(['med-2', 'med-3']);
    expect(critical('pastil')).toEqual(['med-3']);
    expect(names('', true)).toEqual(['Boğaz Pastili (Kür)']);
  });
});

describe('filterMedications over the seeded list', () => {
  // The first cell only names the case. A query of nothing but blanks trims away and shows the
  // whole list, even at 10,000 characters. Trimming covers the no-break and ideographic spaces,
  // but a right-to-left mark is not white space: it stays in the query and prevents the match.
  // Composed and decomposed letters are not unified, so "O" plus a combining mark does not find
  // "Ö".
  test.each([
    ['a 10,000-character text', 'x'.repeat(10_000), []],
    ['10,000 blanks', ' '.repeat(10_000), ['med-1', 'med-2', 'med-3', 'med-4', 'med-5']],
    ['"vit" in 10,000 blanks', `${' '.repeat(5000)}vit${'\t'.repeat(4997)}`, ['med-1']],
    ['a name repeated past its length', 'Vitamin D3 1000 IU'.repeat(600), []],
    ['an emoji', '💊', []],
    ['a lone surrogate half', '\uD83D', []],
    ['"İ" is a plain i, as "I" is', 'İ', ['med-1', 'med-2', 'med-3', 'med-5']],
    ['"İLAC"', 'İLAC', ['med-5']],
    ['"ilac" meets the İ of İlacı', 'ilac', ['med-5']],
    ['"PASTİL" meets the i of Pastili', 'PASTİL', ['med-3']],
    ['"İLACI": its last I is a plain i, not the ı of İlacı', 'İLACI', []],
    ['"ı": the dotless i of İlacı', 'ı', ['med-5']],
    ['"I" is a plain i, never ı', 'I', ['med-1', 'med-2', 'med-3', 'med-5']],
    ['"ilacı": İ folds to a plain i', 'ilacı', ['med-5']],
    ['"TANSİYON"', 'TANSİYON', ['med-5']],
    ['"TANSIYON"', 'TANSIYON', ['med-5']],
    ['"(" as a character, not a group', '(', ['med-3', 'med-5']],
    ['"(Kür)"', '(Kür)', ['med-3']],
    ['".*"', '.*', []],
    ['"["', '[', []],
    ['"\\\\"', '\\', []],
    ['"^$"', '^$', []],
    ['"500 mg" with its inner blank', '500 mg', ['med-4']],
    ['"500  mg" with two blanks', '500  mg', []],
    ['a decomposed Ö', 'O\u0308rnek', []],
    ['a precomposed Ö', 'ÖRNEK', ['med-5']],
    ['right-to-left marks around a name', '\u200Fvitamin\u200F', []],
    ['no-break and ideographic spaces around "annem"', '\u00A0\u3000annem\u00A0', ['med-5']],
  ])('%s', (_label, query, expected) => {
    expect(ids(filterMedications(SEEDED, query, false))).toEqual(expected);
  });

  // The text can only narrow the low-stock list; a match never brings back a medication with
  // enough stock.
  test('with "Kritik Stok" only the stock of 4 is left, whatever the text', () => {
    expect(ids(filterMedications(SEEDED, '', true))).toEqual(['med-3']);
    expect(ids(filterMedications(SEEDED, 'x'.repeat(10_000), true))).toEqual([]);
    expect(ids(filterMedications(SEEDED, 'PASTİL', true))).toEqual(['med-3']);
    expect(ids(filterMedications(SEEDED, 'PASTIL', true))).toEqual(['med-3']);
  });
});

describe('filterMedications over names from other scripts', () => {
  // The astral capital is folded as one whole code point; folding its two halves separately would
  // leave it unchanged and miss the small form in the name. "cafe" finds the decomposed name
  // because its plain "e" comes before the accent, while the precomposed "é" is a different
  // character.
  test.each([
    ['an emoji in a name', '💊', ['f-1']],
    ['an astral capital that has a small form', '𐐀', ['f-2']],
    ['Arabic in the owner', 'جدتي', ['f-3']],
    ['Arabic in the name', 'السعال', ['f-3']],
    ['Hebrew in the note', 'האוכל', ['f-4']],
    ['a precomposed é matches only the precomposed name', 'é', ['f-6']],
    ['a combining acute matches only the decomposed name', '\u0301', ['f-5']],
    ['"cafe" meets the decomposed name only', 'cafe', ['f-5']],
    ['regular-expression characters, literally', 'b*c [x] (y) +? ^$ \\ |', ['f-7']],
    ['"."', '.', ['f-7']],
    ['"|"', '|', ['f-7']],
    ['"I" of Irbesartan', 'I', ['f-8']],
  ])('%s', (_label, query, expected) => {
    expect(ids(filterMedications(FOREIGN, query, false))).toEqual(expected);
  });
});

describe('filterMedications under any text', () => {
  // The first two generators range over all kinds of characters. The third packs in those that
  // folding, trimming or a regular expression would trip over, among them the combining dot that a
  // full lower-casing of "İ" leaves behind.
  const anyText = fc.oneof(
    fc.string({ unit: 'grapheme', maxLength: 40 }),
    fc.string({ unit: 'binary', maxLength: 40 }),
    fc.string({ unit: fc.constantFrom('İ', 'ı', 'I', 'i', '(', '*', '\\', ' ', '\u0307', '💊') }),
  );
  const list = [...SEEDED, ...FOREIGN];

  test('keeps store order, never adds, and blanks around a text change nothing', () => {
    fc.assert(
      fc.property(anyText, fc.boolean(), (query, critical) => {
        const result = filterMedications(list, query, critical);
        // `indexOf` compares by identity, so a copied medication gives −1 and fails. Strictly
        // rising positions also rule out duplicates and any change of order.
        const positions = result.map((m) => list.indexOf(m));
        expect(positions.every((p, i) => p >= 0 && (i === 0 || p > positions[i - 1]!))).toBe(true);
        expect(ids(filterMedications(list, ` \n${query}\t `, critical))).toEqual(ids(result));
        if (critical) {
          // The low-stock result must equal the plain search cut down afterwards. The limit of 5
          // is written out here, so a changed limit in the model fails this test.
          expect(ids(result)).toEqual(
            ids(filterMedications(list, query, false).filter((m) => m.stockCount <= 5)),
          );
        }
      }),
    );
  });

  test('a piece of a field, in any case the user types it, finds its medication', () => {
    // Pairs each medication with each of its four searched fields, so a failure shows which text
    // was not found. A field newly added to the search is not covered until it is listed here.
    const fields = list.flatMap((m) =>
      [m.name, m.form, m.ownerLabel, m.note].map((f): [MedicationItem, string] => [m, f]),
    );
    fc.assert(
      fc.property(fc.constantFrom(...fields), fc.nat(), fc.nat(), ([medication, text], a, b) => {
        // Maps two arbitrary numbers to a valid slice; the + 1 allows the end position and avoids
        // a modulo by zero. For a text of 6, a = 9 starts at 9 % 7 = 2 and b = 7 takes 7 % 5 = 2
        // characters. An empty piece is possible and matches everything. The cut counts UTF-16
        // units, so it may also split an emoji.
        const start = a % (text.length + 1);
        const piece = text.slice(start, start + (b % (text.length - start + 1)));
        // Upper-casing can only lose a match where it is not undone by lower-casing (İ, ß).
        const typed =
          piece.toUpperCase().toLowerCase() === piece.toLowerCase() ? piece.toUpperCase() : piece;
        // A piece holding "ı" is typed unchanged: its capital "I" would fold to "i" and no longer
        // match. Other medications may match too, so the test asks only that this one is among
        // them.
        expect(filterMedications(list, typed, false)).toContain(medication);
      }),
    );
  });
});
