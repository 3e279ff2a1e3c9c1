// The busy check's own machinery, with a stand-in for the browser suite: it reports each run, exits
// with the runs' result, and leaves no process of its own behind, on an interrupt too.
const { describe, expect, test } = require('@jest/globals');
const { spawn } = require('child_process');
const path = require('path');

const SCRIPT = path.join(__dirname, 'busy_check.sh');

/** A stand-in for `node scripts/e2e.js`: prints its pid, then exits with `status` after `ms`. */
const standIn = (status, ms = 0) =>
  `node -e setTimeout(()=>process.exit(${status}),${ms});console.log("run",process.pid)`;

/** Whether `pid` still runs; one that does is stopped, so that a failing test leaves no load. */
function alive(pid) {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  process.kill(pid, 'SIGKILL');
  return true;
}

/**
 * Starts the check with one spinner; `onOutput` sees the output so far and may signal the check.
 * Resolves to its exit status (128 + n for signal n, as a shell reports it) and every pid printed.
 */
function check(env, onOutput = () => {}) {
  const child = spawn('bash', [SCRIPT], {
    env: { ...process.env, BUSY_CORES: '1', BUSY_REPEATS: '2', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const seen = (chunk) => {
    output += chunk;
    onOutput(output, child);
  };
  child.stdout.on('data', seen);
  child.stderr.on('data', seen);
  return new Promise((resolve) => {
    child.on('close', (code, signal) => {
      const pids = [
        ...(/pids ([\d ]+)\)/.exec(output)?.[1].split(' ') ?? []),
        ...[...output.matchAll(/^run (\d+)$/gm)].map((match) => match[1]),
      ].map(Number);
      resolve({ status: code ?? 128, signal, output, pids });
    });
  });
}

describe('busy_check.sh', () => {
  test.each([
    ['every run passes', 0, 0, /pass {2}whole browser suite/],
    ['a run fails', 1, 1, /FAIL {2}whole browser suite/],
  ])('%s: it reports the runs and stops its spinner', async (_case, runStatus, status, line) => {
    const result = await check({ BUSY_E2E_COMMAND: standIn(runStatus) });
    expect(result.status).toBe(status);
    expect(result.output).toMatch(line);
    // The suite once and the repeats, each reported.
    expect(result.output.match(/^ {2}(pass|FAIL) {2}/gm)).toHaveLength(3);
    expect(result.pids.length).toBe(1 + 3);
    expect(result.pids.filter(alive)).toEqual([]);
  });

  test('an interrupt stops the spinner and the run going on at once', async () => {
    let sent = false;
    const result = await check({ BUSY_E2E_COMMAND: standIn(0, 60_000) }, (output, child) => {
      // Once the run has started, the check is interrupted.
      if (!sent && /^run \d+$/m.test(output)) {
        sent = true;
        child.kill('SIGTERM');
      }
    });
    expect(result.status).toBe(143);
    expect(result.output).not.toMatch(/whole browser suite/);
    expect(result.pids.length).toBe(2);
    expect(result.pids.filter(alive)).toEqual([]);
  });
});
