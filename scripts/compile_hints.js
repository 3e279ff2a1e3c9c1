// Marks the web export's scripts for eager compilation with V8's explicit compile hints: Chromium
// then compiles every function while the script streams in, on a background thread, instead of
// compiling each one on the main thread the first time it runs (the first screen, the first tap).
// scripts/finish_export.js applies it to every shipped export.
const fs = require('fs');
const path = require('path');

const MAGIC = '//# allFunctionsCalledOnLoad\n';

function scriptsUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return scriptsUnder(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/**
 * Puts the hint first in every script of the export (once), and moves a source map beside a
 * script down by the line it adds. Returns the files marked now.
 */
function addCompileHints(distDir) {
  const marked = [];
  for (const file of scriptsUnder(path.join(distDir, '_expo', 'static', 'js'))) {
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
