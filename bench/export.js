// Exports for the benchmark: the web builds exactly as `npm run export:web` makes the shipped
// one, and the phone builds as a release build bundles them. Each export is a child process of
// its own, so that several run at once (`inParallel`).
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const BASELINE_DIR = path.join(__dirname, 'baseline');
const { finishExport } = require('../scripts/finish_export');
const { webExportEnv } = require('../scripts/web_export_env');

const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [ROOT] });

/** Runs `expo export` in projectDir; rejects with its output when it fails. */
function expoExport({ projectDir, platform, outDir, env, what }) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outDir],
      { cwd: projectDir, env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) return resolve(undefined);
      process.stderr.write(output);
      reject(new Error(`bench: export of ${what} failed (exit ${code})`));
    });
  });
}

const seconds = (started) => `${((Date.now() - started) / 1000).toFixed(1)} s`;

/**
 * Exports the project at projectDir for the web into outDir. `extraEnv` is for the bench-only
 * build; it gets a Metro cache of its own, because Metro's cache key ignores inlined
 * EXPO_PUBLIC_ values and would otherwise hand the flag to later normal builds. `shipped` finishes
 * the export as `export:web` does; the blank app is left as Expo exports it. Metro's cache is
 * safe to share between exports running at once: it writes each entry whole, by a rename.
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
  const started = Date.now();
  await expoExport({ projectDir, platform: 'web', outDir, env, what: `${label} for the web` });
  if (shipped) await finishExport(outDir);
  console.log(
    `bench: exported ${label} for the web (${shown || 'no flags'}) in ${seconds(started)}`,
  );
  return outDir;
}

/**
 * Exports the project at projectDir for a phone (`android` or `ios`) into outDir, as a release
 * build bundles it (no web flags), and returns the bytes of its Hermes bytecode.
 */
async function exportHermes({ projectDir, outDir, platform, label }) {
  const started = Date.now();
  const what = `${label} for ${platform}`;
  await expoExport({ projectDir, platform, outDir, env: process.env, what });
  const jsDir = path.join(outDir, '_expo', 'static', 'js', platform);
  const files = fs.readdirSync(jsDir).filter((name) => name.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`bench: no Hermes bytecode in ${jsDir}`);
  console.log(`bench: exported ${what} in ${seconds(started)}`);
  return files.reduce((sum, name) => sum + fs.statSync(path.join(jsDir, name)).size, 0);
}

/**
 * Runs the tasks (functions that return promises) with at most `jobs` at a time; resolves to
 * their results in order, or rejects with the first failure once the running ones have ended.
 */
async function inParallel(tasks, jobs) {
  const results = new Array(tasks.length);
  let next = 0;
  let failure = null;
  const worker = async () => {
    while (next < tasks.length && !failure) {
      const index = next;
      next += 1;
      try {
        results[index] = await tasks[index]();
      } catch (error) {
        failure ??= error;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(jobs, tasks.length) }, worker));
  if (failure) throw failure;
  return results;
}

module.exports = { ROOT, BASELINE_DIR, exportWeb, exportHermes, inParallel };
