// The static server of an exported web build, shared by the bench (bench/serve.js), the browser
// tests (e2e/harness.ts) and the screenshots (scripts/screenshots.js). It serves the files as
// they are, the pre-rendered index.html included, on 127.0.0.1.
const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json|wasm)|image\/svg)/;

/** @param {string} file */
function contentTypeOf(file) {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Maps a request path to a file under root (a folder's index.html for a folder), or null.
 * Paths that leave root are never served.
 * @param {string} root an absolute folder
 * @param {string} urlPath
 * @returns {string | null}
 */
function resolveFile(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  for (const candidate of [file, path.join(file, 'index.html')]) {
    try {
      if (fs.statSync(candidate).isFile()) return candidate;
    } catch {
      // Not there: the caller decides between index.html and 404.
    }
  }
  return null;
}

/**
 * What the server answers for a request, without the network: status, headers, body.
 * App routes (paths without an extension) answer index.html; a missing file that has an
 * extension is a 404, so a missing bundle never comes back as HTML. Every answer is
 * `no-store`: each cold load of the bench and each browser test fetches the build afresh.
 * @param {string} root an absolute folder
 * @param {{ method?: string, url?: string, headers: Record<string, string | string[] | undefined> }} req
 * @param {{ gzip?: boolean }} options gzip compresses text when the client accepts it
 * @returns {{ status: number, headers: Record<string, string | number>, body?: Buffer }}
 */
function answer(root, req, { gzip = false } = {}) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return { status: 405, headers: { Allow: 'GET, HEAD' } };
  }
  const urlPath = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
  let file = resolveFile(root, urlPath);
  // The browser asks for it by itself; a build without one is not an app error.
  if (!file && urlPath === '/favicon.ico') return { status: 204, headers: {} };
  if (!file && path.posix.extname(urlPath) === '') {
    const index = path.join(root, 'index.html');
    if (fs.existsSync(index)) file = index;
  }
  if (!file) {
    return {
      status: 404,
      headers: { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' },
      body: Buffer.from('Not found'),
    };
  }
  const type = contentTypeOf(file);
  const accepted = String(req.headers['accept-encoding'] ?? '');
  const compress = gzip && COMPRESSIBLE.test(type) && /\bgzip\b/.test(accepted);
  const raw = fs.readFileSync(file);
  const body = compress ? zlib.gzipSync(raw) : raw;
  /** @type {Record<string, string | number>} */
  const headers = {
    'Content-Type': type,
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
  };
  if (gzip) headers.Vary = 'Accept-Encoding';
  if (compress) headers['Content-Encoding'] = 'gzip';
  return { status: 200, headers, body: req.method === 'HEAD' ? undefined : body };
}

/**
 * @typedef {{ url: string, close: () => Promise<void> }} StaticServer
 */

/**
 * Serves root on 127.0.0.1 at `port` (0: a free one). Bodies go out uncompressed unless `gzip`
 * (the bench computes transfer sizes from the files; Lighthouse wants what a host sends).
 * @param {string} root
 * @param {{ gzip?: boolean, port?: number }} [options]
 * @returns {Promise<StaticServer>}
 */
async function startStaticServer(root, { gzip = false, port = 0 } = {}) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    let reply;
    try {
      reply = answer(base, req, { gzip });
    } catch (error) {
      reply = { status: 500, headers: { 'Content-Type': 'text/plain; charset=utf-8' } };
      console.error(`static server: ${req.url}: ${error}`);
    }
    res.writeHead(reply.status, reply.headers).end(reply.body);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(undefined));
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://127.0.0.1:${actualPort}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

module.exports = { startStaticServer, answer, resolveFile };
