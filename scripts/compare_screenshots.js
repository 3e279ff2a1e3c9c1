// Compares two folders of PNG pictures by their decoded pixels, not their bytes.
// Usage: node scripts/compare_screenshots.js <folder A> <folder B>
// Prints each picture that differs (or is missing on one side) with its count of differing
// pixels and their bounding box; exits 1 when any differs.
const fs = require('fs');
const path = require('path');
const { PNG } = require('pngjs');

/** @param {string} file */
function decode(file) {
  return PNG.sync.read(fs.readFileSync(file));
}

/**
 * The pixels that differ between two pictures; null when they are identical.
 * @param {string} fileA @param {string} fileB
 * @returns {null | { pixels: number, box?: string, size?: string }}
 */
function comparePictures(fileA, fileB) {
  const a = decode(fileA);
  const b = decode(fileB);
  if (a.width !== b.width || a.height !== b.height) {
    return {
      pixels: Math.max(a.width * a.height, b.width * b.height),
      size: `${a.width}x${a.height} vs ${b.width}x${b.height}`,
    };
  }
  let pixels = 0;
  let [left, top, right, bottom] = [a.width, a.height, -1, -1];
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) {
      const i = (y * a.width + x) * 4;
      if (a.data.readUInt32LE(i) === b.data.readUInt32LE(i)) continue;
      pixels++;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  if (pixels === 0) return null;
  return { pixels, box: `x ${left}-${right}, y ${top}-${bottom}` };
}

/** @param {string} dir */
function pngsIn(dir) {
  return fs.readdirSync(dir).filter((name) => name.endsWith('.png'));
}

/**
 * The pictures (`names`, or every PNG in either folder) that differ, with how; identical ones
 * are left out.
 * @param {string} dirA @param {string} dirB @param {string[]} [names]
 * @returns {{ name: string, note: string }[]}
 */
function compareFolders(dirA, dirB, names) {
  const namesA = new Set(pngsIn(dirA));
  const namesB = new Set(pngsIn(dirB));
  const wanted = names ?? [...new Set([...namesA, ...namesB])].sort();
  const differences = [];
  for (const name of wanted) {
    if (!namesA.has(name) || !namesB.has(name)) {
      differences.push({ name, note: `only in ${namesA.has(name) ? dirA : dirB}` });
      continue;
    }
    const diff = comparePictures(path.join(dirA, name), path.join(dirB, name));
    if (!diff) continue;
    const where = diff.size ? `sizes ${diff.size}` : diff.box;
    differences.push({
      name,
      note: `${diff.pixels} ${diff.pixels === 1 ? 'pixel differs' : 'pixels differ'} (${where})`,
    });
  }
  return differences;
}

/**
 * Prints the pictures that differ and a count; returns how many differ.
 * @param {string} dirA @param {string} dirB @param {string[]} [names]
 */
function report(dirA, dirB, names) {
  const differences = compareFolders(dirA, dirB, names);
  for (const { name, note } of differences) console.log(`${name}: ${note}`);
  const total = names ? names.length : new Set([...pngsIn(dirA), ...pngsIn(dirB)]).size;
  console.log(`${differences.length} of ${total} pictures differ between ${dirA} and ${dirB}`);
  return differences.length;
}

if (require.main === module) {
  const [dirA, dirB] = process.argv.slice(2);
  if (!dirA || !dirB) {
    console.error('usage: node scripts/compare_screenshots.js <folder A> <folder B>');
    process.exit(2);
  }
  process.exit(report(dirA, dirB) > 0 ? 1 : 0);
}

module.exports = { comparePictures, compareFolders, report };
