// Browser tests: export the web build to dist/, then run jest with jest.e2e.config.js.
// Usage: node scripts/e2e.js [jest args...]   (E2E_SKIP_EXPORT=1 reuses an existing dist/)
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { finishExport } = require('./finish_export');
const { webExportEnv } = require('./web_export_env');

const root = path.resolve(__dirname, '..');
const distDir = path.resolve(root, process.env.E2E_DIST_DIR || 'dist');

function run(command, args, extraEnv = {}) {
  const env = { ...process.env, ...extraEnv };
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.error) throw result.error;
  // A child killed by a signal has no status; treat it as a failure too.
  return result.status === null ? 1 : result.status;
}

async function main() {
  const skipExport =
    process.env.E2E_SKIP_EXPORT === '1' && fs.existsSync(path.join(distDir, 'index.html'));
  if (skipExport) {
    console.log(`e2e: E2E_SKIP_EXPORT=1, reusing ${path.relative(root, distDir) || '.'}`);
  } else {
    // Same flags as `npm run export:web`, so the tests run what we ship.
    const status = run(
      'npx',
      ['--no', 'expo', 'export', '--platform', 'web', '--output-dir', path.relative(root, distDir)],
      webExportEnv(),
    );
    if (status !== 0) {
      console.error(`e2e: web export failed (exit ${status})`);
      return status;
    }
    await finishExport(distDir);
  }
  const jestBin = require.resolve('jest/bin/jest', { paths: [root] });
  return run(process.execPath, [
    jestBin,
    '--config',
    path.join(root, 'jest.e2e.config.js'),
    ...process.argv.slice(2),
  ]);
}

main().then(
  (status) => process.exit(status),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
