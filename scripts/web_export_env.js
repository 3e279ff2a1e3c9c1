// The environment of the shipped web export: the NAME=value prefix of the `export:web` script.
// The browser tests and the benchmark export with it, so they test what `npm run export:web` ships.
const path = require('path');

function webExportEnv(pkg = require(path.join(__dirname, '..', 'package.json'))) {
  const script = pkg.scripts['export:web'];
  const match = /^((?:\s*[A-Z_][A-Z0-9_]*=\S*)*)\s*expo export\b/.exec(script);
  if (!match) throw new Error(`cannot read the export:web script: ${script}`);
  return Object.fromEntries(
    match[1]
      .trim()
      .split(/\s+/)
      .filter(Boolean)
      .map((pair) => pair.split('=')),
  );
}

module.exports = { webExportEnv };
