// Finds the system Chromium for the browser tests; never downloads one.
// Used by e2e/harness.ts and by .ci/run (`node scripts/find_chromium.js` prints the path).
const fs = require('fs');
const path = require('path');

const ENV_NAMES = ['CHROMIUM_PATH', 'PLAYWRIGHT_CHROMIUM_PATH'];
const PATH_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

const HOW_TO =
  'Install one (Debian/Ubuntu: `sudo apt-get install -y chromium`) ' +
  'or set CHROMIUM_PATH to the browser executable, e.g. CHROMIUM_PATH=/usr/bin/chromium.';

function isExecutableFile(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * Returns the path of the Chromium to use, or throws an error that says how to provide one.
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {string}
 */
function findChromium(env = process.env) {
  for (const name of ENV_NAMES) {
    const value = env[name];
    if (value) {
      if (isExecutableFile(value)) return value;
      // A setting that points nowhere is a mistake worth stopping on, not a reason to guess.
      throw new Error(`${name}=${value} is not an executable file. ${HOW_TO}`);
    }
  }
  const dirs = (env.PATH || '').split(path.delimiter).filter(Boolean);
  for (const name of PATH_NAMES) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  throw new Error(`No Chromium found (looked for ${PATH_NAMES.join(', ')} on PATH). ${HOW_TO}`);
}

/** The flags every headless run here starts Chromium with: no GPU, no calls home. */
const QUIET_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

module.exports = { findChromium, QUIET_ARGS };

if (require.main === module) {
  try {
    process.stdout.write(findChromium() + '\n');
  } catch (error) {
    process.stderr.write(error.message + '\n');
    process.exit(1);
  }
}
