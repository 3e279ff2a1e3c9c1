import { simpleLowerCase } from '@/core/models/lower_case';

describe('simpleLowerCase', () => {
  test.each([
    ['İ', 'i'],
    ['I', 'i'],
    ['ı', 'ı'],
    ['i', 'i'],
    ['Ş', 'ş'],
    ['Ğ', 'ğ'],
    ['Ç', 'ç'],
    ['Ö', 'ö'],
    ['Ü', 'ü'],
    // "ß" has a full upper-case mapping only; lower-casing leaves it.
    ['ß', 'ß'],
    ['ẞ', 'ß'],
    // A final sigma lower-cases alone, without the context rule of toLowerCase.
    ['ΟΔΟΣ', 'οδοσ'],
    ['Å', 'å'],
    ['𐐀', '𐐨'],
    ['\uD83D', '\uD83D'],
    ['İ\u0307', 'i\u0307'],
    ['TANSİYON İLACI', 'tansiyon ilaci'],
    ['Tansiyon İlacı (Örnek)', 'tansiyon ilacı (örnek)'],
    ['', ''],
  ])('%j becomes %j', (text, lower) => {
    expect(simpleLowerCase(text)).toBe(lower);
  });

  test('keeps one code point for one, so positions in the text stay', () => {
    const text = 'İİ Iı ΣΣ 𐐀💊';
    expect([...simpleLowerCase(text)]).toHaveLength([...text].length);
  });
});
