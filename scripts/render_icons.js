// Renders the app icon, the Android adaptive icon layers, the splash images and the web icons
// from one SVG of the sign-in screen's logo: a tile with the logo gradient, a faint white
// border and the white pill glyph. The web app manifest is written here too, so its colours and
// icon sizes come from the same table.
// Usage: npm run icons            (writes the files)
//        npm run icons -- --check (renders in memory; exits 1 when a committed file differs)
const fs = require('fs');
const path = require('path');
const { mdiPill } = require('@mdi/js');
const { Resvg } = require('@resvg/resvg-js');

const ROOT = path.resolve(__dirname, '..');

// The colours of the theme tokens (src/ui/tokens.ts `gradients.logo`, the page background of
// src/core/theme/app_theme.ts); render_icons.test.js fails when they drift apart.
const COLOURS = {
  // The light palette only: the app starts in it, so the splash and icons match its first frame.
  logo: ['#3730a3', '#4f46e5', '#7c3aed'],
  page: '#f2f4fc',
  glyph: '#ffffff',
  border: 'rgba(255, 255, 255, 0.35)',
};

// The logo tile on the sign-in screen is 80 wide with a radius of 26, a 1.4 border and a
// 44 glyph; the images keep those proportions.
const TILE = { radius: 26 / 80, border: 1.4 / 80, glyph: 44 / 80 };

// An adaptive icon's canvas is 108 dp; launchers show the middle 72 dp and may cut anything
// outside the circle of 66 dp around the centre.
const ADAPTIVE = { visible: 72 / 108, safeDiameter: 66 / 108 };

const MDI_BOX = 24;

/** The pill glyph as an SVG path, `box` wide, centred in a `size` square. */
function glyph(size, box, fill) {
  const at = (size - box) / 2;
  const scale = box / MDI_BOX;
  return `<path transform="translate(${at} ${at}) scale(${scale})" fill="${fill}" d="${mdiPill}"/>`;
}

/** A diagonal gradient, top left to bottom right, from `from` to `to` (user units). */
function gradient(stops, from, to) {
  const stopTags = stops
    .map((colour, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${colour}"/>`)
    .join('');
  return (
    `<linearGradient id="logo" gradientUnits="userSpaceOnUse" ` +
    `x1="${from}" y1="${from}" x2="${to}" y2="${to}">${stopTags}</linearGradient>`
  );
}

function svg(size, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="0 0 ${size} ${size}"><defs>${defs}</defs>${body}</svg>`
  );
}

/** The rounded tile as the sign-in screen renders it, on transparent. */
function tileSvg(size) {
  const radius = size * TILE.radius;
  const border = size * TILE.border;
  // React Native draws a border inside the view's box, over its background.
  const inset = border / 2;
  return svg(
    size,
    `<rect width="${size}" height="${size}" rx="${radius}" fill="url(#logo)"/>` +
      `<rect x="${inset}" y="${inset}" width="${size - border}" height="${size - border}" ` +
      `rx="${radius - inset}" fill="none" stroke="${COLOURS.border}" stroke-width="${border}"/>` +
      glyph(size, size * TILE.glyph, COLOURS.glyph),
    gradient(COLOURS.logo, 0, size),
  );
}

/** The gradient to every edge with the glyph: the platform masks the corners itself. */
function fullBleedSvg(size) {
  return svg(
    size,
    `<rect width="${size}" height="${size}" fill="url(#logo)"/>` +
      glyph(size, size * TILE.glyph, COLOURS.glyph),
    gradient(COLOURS.logo, 0, size),
  );
}

const adaptiveGlyph = (size) => size * ADAPTIVE.visible * TILE.glyph;

/** The adaptive icon's background: the gradient spans the visible middle, as on the tile. */
function adaptiveBackgroundSvg(size) {
  const margin = (size * (1 - ADAPTIVE.visible)) / 2;
  return svg(
    size,
    `<rect width="${size}" height="${size}" fill="url(#logo)"/>`,
    gradient(COLOURS.logo, margin, size - margin),
  );
}

/** The glyph alone on transparent, at its place on the adaptive canvas. */
function adaptiveGlyphSvg(size) {
  return svg(size, glyph(size, adaptiveGlyph(size), COLOURS.glyph));
}

/** Every image: file (from the project root), pixel size, SVG source and what it is for. */
const IMAGES = [
  { file: 'assets/images/icon.png', size: 1024, svg: fullBleedSvg, kind: 'opaque' },
  {
    file: 'assets/images/adaptive_foreground.png',
    size: 1024,
    svg: adaptiveGlyphSvg,
    kind: 'adaptive',
  },
  {
    file: 'assets/images/adaptive_background.png',
    size: 1024,
    svg: adaptiveBackgroundSvg,
    kind: 'opaque',
  },
  {
    file: 'assets/images/adaptive_monochrome.png',
    size: 1024,
    svg: adaptiveGlyphSvg,
    kind: 'adaptive',
  },
  { file: 'assets/images/splash.png', size: 512, svg: tileSvg, kind: 'tile' },
  { file: 'public/favicon.png', size: 48, svg: tileSvg, kind: 'tile' },
  { file: 'public/icons/icon_192.png', size: 192, svg: tileSvg, kind: 'tile' },
  { file: 'public/icons/icon_512.png', size: 512, svg: tileSvg, kind: 'tile' },
  { file: 'public/icons/maskable_512.png', size: 512, svg: fullBleedSvg, kind: 'opaque' },
  { file: 'public/icons/apple_touch_icon.png', size: 180, svg: fullBleedSvg, kind: 'opaque' },
];

const MANIFEST_FILE = 'public/manifest.webmanifest';

/** The web app manifest: the page's own colours, the tile icons and the maskable one. */
function manifest() {
  const icon = (file, purpose) => {
    const { size } = IMAGES.find((image) => image.file === file);
    return {
      src: '/' + path.posix.relative('public', file),
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    };
  };
  return {
    name: 'Velmora',
    short_name: 'Velmora',
    lang: 'tr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: COLOURS.page,
    background_color: COLOURS.page,
    icons: [
      icon('public/icons/icon_192.png', 'any'),
      icon('public/icons/icon_512.png', 'any'),
      icon('public/icons/maskable_512.png', 'maskable'),
    ],
  };
}

function renderPng(source, size) {
  const resvg = new Resvg(source, {
    fitTo: { mode: 'width', value: size },
    font: { loadSystemFonts: false },
    logLevel: 'off',
  });
  return resvg.render().asPng();
}

/** Every output file's bytes, rendered in memory: a Map from file (project relative) to Buffer. */
function renderAll() {
  const files = new Map();
  for (const image of IMAGES) files.set(image.file, renderPng(image.svg(image.size), image.size));
  files.set(MANIFEST_FILE, Buffer.from(JSON.stringify(manifest(), null, 2) + '\n'));
  return files;
}

/** The files under root that are missing or differ from a fresh render. */
function staleFiles(root = ROOT, rendered = renderAll()) {
  return [...rendered].flatMap(([file, bytes]) => {
    const target = path.join(root, file);
    return fs.existsSync(target) && fs.readFileSync(target).equals(bytes) ? [] : [file];
  });
}

function writeAll(root = ROOT, rendered = renderAll()) {
  for (const [file, bytes] of rendered) {
    const target = path.join(root, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, bytes);
  }
  return [...rendered.keys()];
}

if (require.main === module) {
  if (process.argv.includes('--check')) {
    const stale = staleFiles();
    if (stale.length) {
      console.error(`icons: stale, run \`npm run icons\`:\n  ${stale.join('\n  ')}`);
      process.exit(1);
    }
    console.log('icons: every image and the manifest match their render');
  } else {
    console.log(`icons: wrote\n  ${writeAll().join('\n  ')}`);
  }
}

module.exports = {
  ADAPTIVE,
  COLOURS,
  IMAGES,
  MANIFEST_FILE,
  manifest,
  renderAll,
  staleFiles,
  writeAll,
};
