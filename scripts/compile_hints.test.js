/**
 * Runs the hinting on a small made-up export in a temporary folder and checks the marked files,
 * their contents and the shifted source map.
 */
const { expect, test } = require('@jest/globals');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { MAGIC, addCompileHints } = require('./compile_hints');

function fakeExport() {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
  const web = path.join(dist, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(web, { recursive: true });
  fs.writeFileSync(path.join(web, 'main-1.js'), 'var a=1;\nfunction f(){}\n');
  fs.writeFileSync(
    path.join(web, 'main-1.js.map'),
    JSON.stringify({ version: 3, mappings: 'AAAA;AACA', sources: ['a.js'] }),
  );
  // This script has no map beside it, so it covers hinting without one.
  fs.writeFileSync(path.join(web, 'shell-2.js'), 'var b=2;');
  fs.writeFileSync(path.join(web, 'shell_entry-3.js'), 'var c=3;');
  fs.writeFileSync(path.join(dist, 'index.html'), '<script src="/x.js"></script>');
  return { dist, web };
}

test('every script but the shell bundle gets the hint once, first, and its map moves down', () => {
  const { dist, web } = fakeExport();
  expect(
    addCompileHints(dist)
      .map((f) => path.basename(f))
      .sort(),
  ).toEqual(['main-1.js', 'shell-2.js']);
  // A second pass finds the hint already first and marks nothing; as it runs before the reads
  // below, they would show a doubled hint.
  expect(addCompileHints(dist)).toEqual([]);

  expect(fs.readFileSync(path.join(web, 'main-1.js'), 'utf8')).toBe(
    MAGIC + 'var a=1;\nfunction f(){}\n',
  );
  expect(fs.readFileSync(path.join(web, 'shell-2.js'), 'utf8')).toBe(MAGIC + 'var b=2;');
  expect(fs.readFileSync(path.join(web, 'shell_entry-3.js'), 'utf8')).toBe('var c=3;');
  const map = JSON.parse(fs.readFileSync(path.join(web, 'main-1.js.map'), 'utf8'));
  // Each ';' in mappings ends a generated line, so the leading one stands for the added hint line.
  expect(map.mappings).toBe(';AAAA;AACA');
  expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).not.toContain(MAGIC.trim());
});
