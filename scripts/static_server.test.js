// The static server of the exported build: what it answers, and that it answers over HTTP.
const { afterAll, beforeAll, describe, expect, test } = require('@jest/globals');
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { answer, resolveFile, startStaticServer } = require('./static_server');

const PAGE = '<!doctype html><div id="root"><h1>Velmora</h1></div>';
let work;
let root;

beforeAll(() => {
  // Every fixture sits under one fresh temp folder, so parallel runs don't collide and the single
  // `rmSync` in `afterAll` clears them all.
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-static-'));
  root = path.join(work, 'dist');
  fs.mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  fs.mkdirSync(path.join(root, 'docs'));
  fs.writeFileSync(path.join(root, 'index.html'), PAGE);
  fs.writeFileSync(path.join(root, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  fs.writeFileSync(path.join(root, '_expo/static/js/web/entry-abc.js'), 'x'.repeat(4000));
  fs.writeFileSync(path.join(root, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  fs.writeFileSync(path.join(root, 'docs/index.html'), '<p>docs</p>');
  // Beside the served folder, with a name that starts like it: must never be served.
  fs.writeFileSync(path.join(work, 'secret.txt'), 'secret');
  fs.mkdirSync(path.join(work, 'dist-other'));
  fs.writeFileSync(path.join(work, 'dist-other/x.js'), 'other');
});

afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

/**
 * Calls `answer` without options, so `gzip` stays off and bodies are the raw file bytes. Header
 * names must be lower-case here, as Node delivers them, because `answer` looks up
 * `accept-encoding`.
 */
const get = (url, headers = {}, method = 'GET') => answer(root, { method, url, headers });

describe('what is served', () => {
  // `/docs` is a folder, so `resolveFile` falls to its second candidate, `docs/index.html`.
  // `/family/invite?code=1` loses its query before the lookup, since `answer` uses only
  // `pathname`.
  test.each([
    ['/', 'index.html', 'text/html; charset=utf-8'],
    ['/sw.js', 'sw.js', 'text/javascript; charset=utf-8'],
    [
      '/_expo/static/js/web/entry-abc.js',
      '_expo/static/js/web/entry-abc.js',
      'text/javascript; charset=utf-8',
    ],
    ['/icon.png', 'icon.png', 'image/png'],
    ['/docs', 'docs/index.html', 'text/html; charset=utf-8'],
    // App routes are the page itself, as a single-page host answers them.
    ['/settings', 'index.html', 'text/html; charset=utf-8'],
    ['/family/invite?code=1', 'index.html', 'text/html; charset=utf-8'],
  ])('%s answers %s as %s, unchanged and never cached', (url, file, type) => {
    const reply = get(url);
    expect(reply.status).toBe(200);
    expect(reply.headers['Content-Type']).toBe(type);
    expect(reply.headers['Cache-Control']).toBe('no-store');
    expect(reply.body?.equals(fs.readFileSync(path.join(root, file)))).toBe(true);
  });

  // The spellings stop at different steps. `new URL` already folds `/../` and `/%2e%2e/`, leaving
  // `/secret.txt`, which root doesn't hold. `/..%2fsecret.txt` gets past it as one segment;
  // `resolveFile` decodes it and `path.posix.normalize` folds it to the same path. The NUL in
  // `/sw.js%00.png` makes `resolveFile` return null, and the `.png` ending rules out the page.
  test.each([
    // A missing bundle or asset is a 404, not the page.
    ['/_expo/static/js/web/entry-old.js', 404],
    ['/missing.png', 404],
    // Out of the folder, however spelled.
    ['/../secret.txt', 404],
    ['/%2e%2e/secret.txt', 404],
    ['/..%2fsecret.txt', 404],
    ['/%2e%2e/dist-other/x.js', 404],
    ['/sw.js%00.png', 404],
    ['/favicon.ico', 204],
  ])('%s answers %i', (url, status) => {
    const reply = get(url);
    expect(reply.status).toBe(status);
    // The 204 has no body, hence the fallback. The pattern matches the contents of the files
    // beside root, so a leak shows whatever the status.
    expect(reply.body?.toString() ?? '').not.toMatch(/secret|other/);
  });

  // `decodeURIComponent` throws on the cut-off sequence and `resolveFile` returns null for both;
  // the extension alone then decides between page and 404.
  test('an undecodable route is the page, an undecodable file name a 404', () => {
    expect(get('/%E0%A4%A').status).toBe(200);
    expect(get('/%E0%A4%A.js').status).toBe(404);
    expect(resolveFile(root, '/%E0%A4%A.js')).toBeNull();
  });

  test('only GET and HEAD; HEAD has the headers and no body', () => {
    expect(get('/', {}, 'POST')).toEqual({ status: 405, headers: { Allow: 'GET, HEAD' } });
    const head = get('/sw.js', {}, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.headers['Content-Length']).toBe(fs.statSync(path.join(root, 'sw.js')).size);
    expect(head.body).toBeUndefined();
  });
});

describe('gzip', () => {
  const script = '/_expo/static/js/web/entry-abc.js';
  // Compression needs the option and a client that names gzip; a missing header counts as an empty
  // one. `Vary` follows the option alone, so the `br` row has it although its body is plain.
  test.each([
    [{ gzip: true }, 'gzip, deflate, br', true],
    [{ gzip: true }, 'br', false],
    [{ gzip: true }, undefined, false],
    [{ gzip: false }, 'gzip', false],
    [{}, 'gzip', false],
  ])('with %j and Accept-Encoding %s, compressed: %s', (options, accepted, compressed) => {
    const reply = answer(
      root,
      { method: 'GET', url: script, headers: { 'accept-encoding': accepted } },
      options,
    );
    expect(reply.headers['Content-Encoding']).toBe(compressed ? 'gzip' : undefined);
    const raw = compressed ? zlib.gunzipSync(reply.body) : reply.body;
    expect(raw.toString()).toBe('x'.repeat(4000));
    // The length is that of the bytes sent: 4000 for the plain rows, the packed size for the
    // compressed one.
    expect(reply.headers['Content-Length']).toBe(reply.body.length);
    expect(reply.headers.Vary).toBe(options.gzip ? 'Accept-Encoding' : undefined);
  });

  // Option and client both allow gzip here, so only the content type can hold it back.
  test('images go out as they are', () => {
    const reply = answer(
      root,
      { method: 'GET', url: '/icon.png', headers: { 'accept-encoding': 'gzip' } },
      { gzip: true },
    );
    expect(reply.headers['Content-Encoding']).toBeUndefined();
  });
});

describe('over HTTP', () => {
  // `http.get` neither asks for gzip by itself nor unpacks it, so `body` holds the bytes as sent.
  // Connection errors reject, which the check after `close` relies on.
  const request = (url, headers = {}) =>
    new Promise((resolve, reject) => {
      http
        .get(url, { headers }, (res) => {
          const chunks = [];
          res.on('data', (chunk) => chunks.push(chunk));
          res.on('end', () =>
            resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        })
        .on('error', reject);
    });

  test('serves on 127.0.0.1 at a free port and stops', async () => {
    const server = await startStaticServer(root, { gzip: true });
    try {
      expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const page = await request(`${server.url}/today`);
      expect(page.status).toBe(200);
      expect(page.body.toString()).toBe(PAGE);
      const zipped = await request(`${server.url}/sw.js`, { 'accept-encoding': 'gzip' });
      expect(zipped.headers['content-encoding']).toBe('gzip');
      expect(zlib.gunzipSync(zipped.body).toString()).toContain('fetch');
    } finally {
      // Closes even when an expectation fails; a server left listening could keep the test process
      // alive.
      await server.close();
    }
    await expect(request(`${server.url}/`)).rejects.toThrow();
  });
});
