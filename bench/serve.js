// A tiny static server for an exported web build, on 127.0.0.1 at a free port.
// `node bench/serve.js DIR [--gzip] [--port N]` serves DIR until stopped (for Lighthouse: see
// docs/web_app.md); --gzip compresses text as a production host does.
const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Maps a request path to a file under root, or null; paths that leave root are never served. */
function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    if (fs.statSync(file).isFile()) return file;
  } catch {
    // Not there.
  }
  return null;
}

/**
 * Serves root; app routes (paths without an extension) answer index.html, a missing file 404.
 * Bodies go out uncompressed unless `gzip`: the bench computes transfer sizes from the files.
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
async function serve(root, { gzip = false, port = 0 } = {}) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const urlPath = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    let file = fileFor(base, urlPath);
    if (!file && path.posix.extname(urlPath) === '') file = path.join(base, 'index.html');
    if (!file || !fs.existsSync(file)) {
      res.writeHead(urlPath === '/favicon.ico' ? 204 : 404).end();
      return;
    }
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const compress =
      gzip &&
      /^(text\/|application\/(json|manifest))/.test(type) &&
      /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const body = compress ? zlib.gzipSync(fs.readFileSync(file)) : fs.readFileSync(file);
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': body.length,
      'Cache-Control': 'no-store',
      ...(compress ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--port');
  const dir = args.find((arg, i) => !arg.startsWith('--') && i !== at + 1);
  if (!dir || !fs.existsSync(path.join(dir, 'index.html'))) {
    console.error('usage: node bench/serve.js DIR [--gzip] [--port N] (DIR: a web export)');
    process.exit(1);
  }
  const port = at >= 0 ? Number(args[at + 1]) : 0;
  serve(dir, { gzip: args.includes('--gzip'), port }).then((server) =>
    console.log(`serving ${dir} at ${server.url} (Ctrl+C stops)`),
  );
}

module.exports = { serve };
