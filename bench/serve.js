// A tiny static server for an exported web build, on 127.0.0.1 at a free port.
const fs = require('fs');
const http = require('http');
const path = require('path');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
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
 * Bodies go out uncompressed: transfer sizes are computed from the files, not the wire.
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
async function serve(root) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const urlPath = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    let file = fileFor(base, urlPath);
    if (!file && path.posix.extname(urlPath) === '') file = path.join(base, 'index.html');
    if (!file || !fs.existsSync(file)) {
      res.writeHead(urlPath === '/favicon.ico' ? 204 : 404).end();
      return;
    }
    const body = fs.readFileSync(file);
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': 'no-store',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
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

module.exports = { serve };
