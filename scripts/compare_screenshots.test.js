/**
 * Checks that the folder comparison goes by decoded pixels, using small pictures written to fresh
 * temporary folders.
 */
const { expect, test } = require('@jest/globals');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { PNG } = require('pngjs');

const { compareFolders } = require('./compare_screenshots');

/** Writes a 4 x 3 grey picture, with the given pixels red, into a new folder per call. */
function folderWith(pictures) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'compare-'));
  for (const [name, { red = [], deflate = 6 }] of Object.entries(pictures)) {
    const png = new PNG({ width: 4, height: 3 });
    png.data.fill(128);
    // Four bytes per pixel, written as red, green, blue, alpha: [1, 1] starts at byte (1 * 4 + 1)
    // * 4 = 20.
    for (const [x, y] of red) png.data.writeUInt32BE(0xff0000ff, (y * 4 + x) * 4);
    fs.writeFileSync(path.join(dir, name), PNG.sync.write(png, { deflateLevel: deflate }));
  }
  return dir;
}

test('pictures with the same pixels match even when their files differ', () => {
  const a = folderWith({ 'a.png': { red: [[1, 1]], deflate: 0 } });
  const b = folderWith({ 'a.png': { red: [[1, 1]], deflate: 9 } });
  const bytes = (dir) => fs.readFileSync(path.join(dir, 'a.png'));
  // Without this the test could pass on two identical files and prove nothing about decoding.
  expect(bytes(a)).not.toEqual(bytes(b));
  expect(compareFolders(a, b)).toEqual([]);
});

test('a picture that differs is named with its count of pixels and where they are', () => {
  const a = folderWith({ 'same.png': {}, 'moved.png': { red: [[0, 0]] } });
  const b = folderWith({
    'same.png': {},
    'moved.png': {
      red: [
        [3, 2],
        [2, 1],
      ],
    },
  });
  // The red pixel at 0,0 exists only in a, those at 3,2 and 2,1 only in b, so three differ and the
  // box spans them all.
  expect(compareFolders(a, b)).toEqual([
    { name: 'moved.png', note: '3 pixels differ (x 0-3, y 0-2)' },
  ]);
});

test('a picture on one side only is listed; names limit what is compared', () => {
  const a = folderWith({ 'one.png': {}, 'both.png': {} });
  const b = folderWith({ 'both.png': { red: [[0, 0]] } });
  expect(compareFolders(a, b)).toEqual([
    { name: 'both.png', note: '1 pixel differs (x 0-0, y 0-0)' },
    { name: 'one.png', note: `only in ${a}` },
  ]);
  // both.png differs too, but drops out because it is not among the names.
  expect(compareFolders(a, b, ['one.png'])).toEqual([{ name: 'one.png', note: `only in ${a}` }]);
});
