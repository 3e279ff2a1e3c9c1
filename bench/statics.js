// Static checks on an export: the font and image files it ships, the icons its page names, its
// script text, and the glyphs of the icon set that no source file names.
const fs = require('fs');
const path = require('path');

const { ROOT } = require('./export');

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/** Font and image files of an export, as URL paths. */
function shippedAssets(distDir) {
  return listFiles(distDir)
    .map((file) => '/' + path.relative(distDir, file).split(path.sep).join('/'))
    .filter((p) => /\.(ttf|otf|woff2?|png|jpe?g|gif|webp|svg|ico)$/i.test(p));
}

/**
 * Images the page names for the browser and the phone's home screen rather than for the app
 * to draw: its icon links and the icons of its web app manifest. Chromium fetches them only on
 * demand (a tab strip, an install), so they count as used when the export names them.
 */
function pageIcons(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const hrefs = (rel) =>
    [...html.matchAll(/<link\b[^>]*>/gi)]
      .map((tag) => tag[0])
      .filter((tag) => new RegExp(`\\brel="(?:${rel})"`, 'i').test(tag))
      .map((tag) => /\bhref="([^"]+)"/i.exec(tag)?.[1])
      .filter(Boolean);
  const icons = hrefs('icon|shortcut icon|apple-touch-icon');
  for (const href of hrefs('manifest')) {
    const manifest = JSON.parse(fs.readFileSync(path.join(distDir, href), 'utf8'));
    // The manifest's icon paths are relative to the manifest itself.
    const base = new URL(href, 'http://export/');
    icons.push(...(manifest.icons ?? []).map((icon) => new URL(icon.src, base).pathname));
  }
  return new Set(icons);
}

function bundleText(distDir) {
  return listFiles(distDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(f, 'utf8'))
    .join('\n');
}

/** Glyphs of the per-glyph icon set that no source file names. */
function unusedGlyphs() {
  const iconFiles = ['icon_paths.ts', 'icon_paths_shell.ts'].map((f) =>
    path.join(ROOT, 'src/ui', f),
  );
  const names = iconFiles.flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(/^ {2}(\w+):/gm)].map((x) => x[1]),
  );
  const sources = listFiles(path.join(ROOT, 'src'))
    .filter((f) => /\.tsx?$/.test(f) && !iconFiles.includes(f) && !/\.test\.tsx?$/.test(f))
    .map((f) => fs.readFileSync(f, 'utf8'))
    .join('\n');
  return {
    total: names.length,
    unused: names.filter((n) => !new RegExp(`['"]${n}['"]`).test(sources)),
  };
}

module.exports = { shippedAssets, pageIcons, bundleText, unusedGlyphs };
