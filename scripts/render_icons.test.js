/**
 * Checks the icon files on disk against a fresh render, then decodes them and tests size,
 * transparency and colour by pixel. The table of images drives most tests, so a new entry is
 * covered by the tests for its kind. The last two tests tie the render's colours to the theme and
 * the app config's image paths to that same table.
 */
const { expect, test } = require('@jest/globals');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { PNG } = require('pngjs');

const { AppTheme, withAlpha } = require('../src/core/theme/app_theme');
const { gradients, hue } = require('../src/ui/tokens');
const appConfig = require('../app.config').default;
const { ADAPTIVE, COLOURS, IMAGES, renderAll, staleFiles, writeAll } = require('./render_icons');

const ROOT = path.resolve(__dirname, '..');

/** The committed image, decoded. */
function committed(file) {
  return PNG.sync.read(fs.readFileSync(path.join(ROOT, file)));
}

/** Every pixel as { x, y, r, g, b, a }. */
function pixelsOf({ width, height, data }) {
  const pixels = [];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Four bytes per pixel, row by row: in an image 4 wide, pixel (1, 2) starts at (2 * 4 + 1) *
      // 4 = 36.
      const i = (y * width + x) * 4;
      pixels.push({ x, y, r: data[i], g: data[i + 1], b: data[i + 2], a: data[i + 3] });
    }
  }
  return pixels;
}

/**
 * Jest's test.each throws on an empty table, so each kind asked for below needs at least one
 * image.
 */
const named = (kind) => IMAGES.filter((image) => image.kind === kind).map((image) => image.file);
const sizeOf = (file) => IMAGES.find((image) => image.file === file).size;

test('every committed image and the manifest match a fresh render', () => {
  expect(staleFiles()).toEqual([]);
});

test('the check names a file that differs from its render, and a missing one', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
  // One render serves the write and both checks, so only the edits made below can cause a
  // difference.
  const rendered = renderAll();
  writeAll(root, rendered);
  expect(staleFiles(root, rendered)).toEqual([]);

  const [first, second] = IMAGES;
  fs.appendFileSync(path.join(root, first.file), 'x');
  fs.rmSync(path.join(root, second.file));
  // The comparison is order-sensitive: the names must come in the order of the table.
  expect(staleFiles(root, rendered)).toEqual([first.file, second.file]);
});

test.each(IMAGES.map((image) => [image.file, image.size]))('%s is %i px square', (file, size) => {
  const { width, height } = committed(file);
  expect({ width, height }).toEqual({ width: size, height: size });
});

test.each(named('opaque'))('%s has no transparent pixel', (file) => {
  expect(pixelsOf(committed(file)).filter((p) => p.a < 255)).toHaveLength(0);
});

test.each(named('adaptive'))('%s draws only inside the safe zone', (file) => {
  const size = sizeOf(file);
  const centre = size / 2;
  // The safe diameter is a fraction of the image's side, so half of the product is the radius in
  // pixels.
  const radius = (size * ADAPTIVE.safeDiameter) / 2;
  const drawn = pixelsOf(committed(file)).filter((p) => p.a > 0);
  // Pixel centres, so a pixel that touches the circle's edge counts as inside.
  const outside = drawn.filter((p) => Math.hypot(p.x + 0.5 - centre, p.y + 0.5 - centre) > radius);
  // An empty image would pass the circle check, so more than 3% of the pixels must be drawn: over
  // 300 at 100 x 100.
  expect(drawn.length).toBeGreaterThan(size * size * 0.03);
  expect(outside).toHaveLength(0);
});

test('the monochrome layer is one colour on transparent', () => {
  const drawn = pixelsOf(committed('assets/images/adaptive_monochrome.png')).filter((p) => p.a > 0);
  // Alpha is left out of the key, so soft edges of the same colour still count as one.
  const colours = new Set(drawn.map((p) => `${p.r},${p.g},${p.b}`));
  expect(drawn.length).toBeGreaterThan(0);
  expect([...colours]).toHaveLength(1);
});

test.each(named('tile'))('%s is the rounded tile on transparent', (file) => {
  const image = committed(file);
  const at = (x, y) => image.data[(y * image.width + x) * 4 + 3];
  const last = image.width - 1;
  const mid = Math.floor(image.width / 2);
  // The corners are cut away; the middle of each edge is the tile's border.
  expect([at(0, 0), at(last, 0), at(0, last), at(last, last)]).toEqual([0, 0, 0, 0]);
  expect([at(mid, 0), at(0, mid), at(last, mid), at(mid, last)]).toEqual([255, 255, 255, 255]);
});

test('the colours are the theme tokens', () => {
  expect(COLOURS).toEqual({
    logo: gradients.logo.light,
    page: AppTheme.light().velmora.pageBackground,
    glyph: hue.white,
    border: withAlpha(hue.white, 0.35),
  });
});

test('the app config uses the rendered images and the page colours for the splash', () => {
  const config = appConfig({ config: {} });
  // A plugin given as a plain string yields its first character here, so only the array form can
  // match.
  const [, splash] = config.plugins.find((plugin) => plugin[0] === 'expo-splash-screen');
  const files = [
    config.icon,
    ...Object.values(config.android.adaptiveIcon),
    config.web.favicon,
    splash.image,
  ].map((file) => path.posix.normalize(file));
  // Each configured path must be in the table, but the table may hold more; normalizing has
  // already turned "./a.png" into "a.png".
  expect(IMAGES.map((image) => image.file)).toEqual(expect.arrayContaining(files));
  expect(splash.backgroundColor).toBe(COLOURS.page);
  // The app starts light whatever the system's mode, so the splash has no dark variant.
  expect(splash.dark).toBeUndefined();
});
