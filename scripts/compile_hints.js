// Marks the web export's scripts for eager compilation with V8's explicit compile hints: Chromium
// then compiles every function while the script streams in, on a background thread, instead of
// compiling each one on the main thread the first time it runs (the first screen, the first tap).
// scripts/finish_export.js applies it to every shipped export. The shell's bundle
// (src/app/lifecycle/shell_entry.tsx, fetched after the first paint) gets none: compiled whole, it
// would hold the code of every screen in memory on the sign-in screen, and it is compiled in the
// idle time before entry as its functions first run.
const fs = require('fs');
const path = require('path');

const MAGIC = '//# allFunctionsCalledOnLoad\n';

// Bundles left to V8's lazy compilation, by the name Metro gives a split bundle.
const UNHINTED = [/^shell_entry-[^/]*\.js$/];

function scriptsUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return scriptsUnder(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/**
 * Puts the hint first in every script of the export but the UNHINTED ones (once), and moves a source map beside a
 * script down by the line it adds. Returns the files marked now.
 */
function addCompileHints(distDir) {
  const marked = [];
  for (const file of scriptsUnder(path.join(distDir, '_expo', 'static', 'js'))) {
    if (UNHINTED.some((name) => name.test(path.basename(file)))) continue;
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(MAGIC)) continue;
    fs.writeFileSync(file, MAGIC + code);
    const mapFile = file + '.map';
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      map.mappings = ';' + map.mappings;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
    marked.push(file);
  }
  return marked;
}

module.exports = { MAGIC, addCompileHints };
