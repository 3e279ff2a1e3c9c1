// Runs `expo start --web` for a browser test, as a newcomer runs `npm run web`.
// The server is a process group of its own, so that stopping it ends Metro and its workers too;
// it is stopped by that group's id only, never by port or name.
import { type ChildProcess, spawn } from 'child_process';
import net from 'net';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');
const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [ROOT] });

export interface DevServer {
  url: string;
  /** What the server printed, for a failure's report. */
  log(): string;
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function exited(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  try {
    if (child.pid) process.kill(-child.pid, signal);
  } catch {
    // The group has already gone.
  }
}

/**
 * Starts the dev server on a free port in CI mode (no watching, no prompts, no network) and
 * resolves once it serves the page and has built the first bundle, which takes Metro 30-60 s
 * on a cold cache.
 */
export async function startDevServer(timeoutMs = 240_000): Promise<DevServer> {
  const port = await freePort();
  // The environment of a terminal, not of Jest: under NODE_ENV=test Metro's middleware refuses
  // to start, and Babel would build for tests.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    NODE_ENV: 'development',
    JEST_WORKER_ID: undefined,
    CI: '1',
    BROWSER: 'none',
  };
  const child: ChildProcess = spawn(
    process.execPath,
    [EXPO_CLI, 'start', '--web', '--port', String(port), '--offline'],
    {
      cwd: ROOT,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env,
    },
  );
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk));
  // A test run that ends abruptly still takes the server with it.
  const onExit = () => signalGroup(child, 'SIGKILL');
  process.once('exit', onExit);

  const server: DevServer = {
    url: `http://localhost:${port}`,
    log: () => output,
    stop: async () => {
      process.removeListener('exit', onExit);
      signalGroup(child, 'SIGTERM');
      const killer = setTimeout(() => signalGroup(child, 'SIGKILL'), 5000);
      await exited(child);
      clearTimeout(killer);
      // Metro's workers may outlive the CLI by a moment; the group goes with them.
      signalGroup(child, 'SIGKILL');
    },
  };
  try {
    await servesApp(server.url, child, Date.now() + timeoutMs);
  } catch (error) {
    await server.stop();
    throw new Error(`${(error as Error).message}\n--- expo start said:\n${output}`);
  }
  return server;
}

/** Waits until the page answers, then fetches its script, so that Metro bundles it now. */
async function servesApp(url: string, child: ChildProcess, deadline: number): Promise<void> {
  let html = '';
  while (!html.includes('<script')) {
    if (child.exitCode !== null) throw new Error(`expo start exited (${child.exitCode})`);
    if (Date.now() > deadline) throw new Error(`expo start did not serve ${url} in time`);
    html = await fetch(url)
      .then((response) => (response.ok ? response.text() : ''))
      .catch(() => '');
    if (!html) await new Promise((resolve) => setTimeout(resolve, 500));
  }
  const script = /<script[^>]*\ssrc="([^"]+)"/.exec(html)?.[1];
  if (!script) throw new Error(`no script in the page at ${url}`);
  const bundle = await fetch(new URL(script, url), {
    signal: AbortSignal.timeout(Math.max(1000, deadline - Date.now())),
  });
  if (!bundle.ok) throw new Error(`the first bundle failed to build (HTTP ${bundle.status})`);
  await bundle.text();
}
