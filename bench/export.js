// Web exports for the benchmark, made exactly as `npm run export:web` makes the shipped build.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const BASELINE_DIR = path.join(__dirname, 'baseline');
const { finishExport } = require('../scripts/finish_export');
const { webExportEnv } = require('../scripts/web_export_env');

const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [ROOT] });

/**
 * Exports the project at projectDir for the web into outDir. `extraEnv` is for the bench-only
 * build; it gets a Metro cache of its own, because Metro's cache key ignores inlined
 * EXPO_PUBLIC_ values and would otherwise hand the flag to later normal builds. `shipped` finishes
 * the export as `export:web` does; the blank app is left as Expo exports it.
 */
async function exportWeb({ projectDir, outDir, extraEnv = {}, label, shipped = true }) {
  const flags = webExportEnv();
  const env = { ...process.env, ...flags, ...extraEnv };
  if (Object.keys(extraEnv).length > 0) {
    const privateTmp = path.join(os.tmpdir(), 'velmora-bench-metro-' + Object.keys(extraEnv)[0]);
    fs.mkdirSync(privateTmp, { recursive: true });
    env.TMPDIR = privateTmp;
  }
  const shown = Object.entries({ ...flags, ...extraEnv })
    .map(([k, v]) => `${k}=${v}`)
    .join(' ');
  process.stdout.write(`bench: exporting ${label} (${shown || 'no flags'}) ... `);
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outDir],
    { cwd: projectDir, env, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stdout.write('failed\n');
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`bench: web export of ${label} failed (exit ${result.status})`);
  }
  if (shipped) await finishExport(outDir);
  process.stdout.write(`${((Date.now() - started) / 1000).toFixed(1)} s\n`);
  return outDir;
}

/**
 * Exports the project at projectDir for a phone (`android` or `ios`) into outDir, as a release
 * build bundles it (no web flags), and returns the bytes of its Hermes bytecode.
 */
function exportHermes({ projectDir, outDir, platform, label }) {
  process.stdout.write(`bench: exporting ${label} for ${platform} ... `);
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outDir],
    { cwd: projectDir, env: process.env, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stdout.write('failed\n');
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`bench: ${platform} export of ${label} failed (exit ${result.status})`);
  }
  const jsDir = path.join(outDir, '_expo', 'static', 'js', platform);
  const files = fs.readdirSync(jsDir).filter((name) => name.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`bench: no Hermes bytecode in ${jsDir}`);
  process.stdout.write(`${((Date.now() - started) / 1000).toFixed(1)} s\n`);
  return files.reduce((sum, name) => sum + fs.statSync(path.join(jsDir, name)).size, 0);
}

module.exports = { ROOT, BASELINE_DIR, exportWeb, exportHermes };
