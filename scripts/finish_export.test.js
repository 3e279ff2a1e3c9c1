const { describe, expect, jest, test } = require('@jest/globals');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { MAGIC } = require('./compile_hints');
const {
  CONTENT_SECURITY_POLICY,
  addContentSecurityPolicy,
  finishExport,
} = require('./finish_export');
const {
  REGISTER_FILE,
  REGISTER_SCRIPT,
  WORKER_FILE,
  addServiceWorker,
} = require('./service_worker');

const PAGE =
  '<!doctype html><html><head><meta charset="utf-8" /><title>V</title></head><body></body></html>';

function fakeExport(html = PAGE) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'finish-'));
  const web = path.join(dist, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(web, { recursive: true });
  fs.writeFileSync(path.join(web, 'main-1.js'), 'var a=1;');
  fs.writeFileSync(path.join(dist, 'index.html'), html);
  return dist;
}

const pageOf = (dist) => fs.readFileSync(path.join(dist, 'index.html'), 'utf8');

// A stand-in for the export-time render of the sign-in screen, which takes an export of its own.
const PRERENDERED = {
  html: '<div class="r-1"><h1>Velmora</h1></div>',
  styleElement: '<style id="react-native-stylesheet">.r-1{flex:1}</style>',
  afterRoot: '<div id="kept" popover="manual"></div>',
};
const renders = () => {
  const render = jest.fn(() => PRERENDERED);
  return { render, options: { renderSignIn: render } };
};

test('the export gets the strict policy once, right after the charset, and hinted scripts', async () => {
  const dist = fakeExport();
  await finishExport(dist, renders().options);
  await finishExport(dist, renders().options);
  const page = pageOf(dist);
  expect(page).toBe(
    '<!doctype html><html><head><meta charset="utf-8" />' +
      `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />` +
      '<title>V</title></head>' +
      '<body><script src="/register_sw.js" defer></script>\n</body></html>',
  );
  expect(CONTENT_SECURITY_POLICY).toContain("script-src 'self';");
  expect(CONTENT_SECURITY_POLICY).not.toContain('unsafe-eval');
  const script = path.join(dist, '_expo', 'static', 'js', 'web', 'main-1.js');
  expect(fs.readFileSync(script, 'utf8')).toBe(MAGIC + 'var a=1;');
});

test('a page without a charset is refused rather than left without a policy', () => {
  const dist = fakeExport('<html><head><title>V</title></head></html>');
  expect(() => addContentSecurityPolicy(dist)).toThrow(/no <meta charset>/);
});

describe('the offline worker', () => {
  // A bundle above Workbox's default 2 MB limit would be left out with only a warning.
  const BIG = 'x'.repeat(3 * 1024 * 1024);

  function fakeFullExport() {
    const dist = fakeExport(
      '<!doctype html><html><head><meta charset="utf-8" /></head>' +
        '<body><div id="root"></div><script src="/_expo/static/js/web/main-1.js" defer></script>' +
        '</body></html>',
    );
    fs.mkdirSync(path.join(dist, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(dist, 'assets', 'big-0123.png'), BIG);
    fs.writeFileSync(path.join(dist, 'robots.txt'), 'User-agent: *\n');
    return dist;
  }

  /** Every file of dist, as the worker's URLs (relative, forward slashes). */
  function filesOf(dist) {
    return fs
      .readdirSync(dist, { recursive: true })
      .filter((file) => fs.statSync(path.join(dist, file)).isFile())
      .map((file) => file.split(path.sep).join('/'));
  }

  test('precaches every file of the export but itself', async () => {
    const dist = fakeFullExport();
    await addServiceWorker(dist);
    const worker = fs.readFileSync(path.join(dist, WORKER_FILE), 'utf8');
    const urls = [...worker.matchAll(/\{url:"([^"]+)"/g)].map((match) => match[1]);
    expect(urls.sort()).toEqual(
      filesOf(dist)
        .filter((file) => file !== WORKER_FILE)
        .sort(),
    );
    expect(urls).toEqual(
      expect.arrayContaining([REGISTER_FILE, 'index.html', 'assets/big-0123.png']),
    );
  });

  test('the app script is preloaded once, ahead of the policy', async () => {
    const dist = fakeFullExport();
    await finishExport(dist, renders().options);
    await finishExport(dist, renders().options);
    const page = pageOf(dist);
    const link = '<link rel="preload" href="/_expo/static/js/web/main-1.js" as="script" />';
    expect(page.split(link)).toHaveLength(2);
    expect(page).toContain(
      `<meta charset="utf-8" />${link}<meta http-equiv="Content-Security-Policy"`,
    );
  });

  test('the sign-in screen is rendered once into the root, its styles into the head', async () => {
    const dist = fakeFullExport();
    const first = renders();
    const second = renders();
    await finishExport(dist, first.options);
    await finishExport(dist, second.options);
    const page = pageOf(dist);
    expect(first.render).toHaveBeenCalledTimes(1);
    // A page that holds a pre-render already is not rendered again.
    expect(second.render).not.toHaveBeenCalled();
    expect(page).toContain(
      `<div id="root">${PRERENDERED.html}</div>${PRERENDERED.afterRoot}<script`,
    );
    expect(page.split(PRERENDERED.styleElement)).toHaveLength(2);
    expect(page.indexOf(PRERENDERED.styleElement)).toBeLessThan(page.indexOf('</head>'));
    // Inline styles and the style element stand under the policy; scripts stay external only.
    expect(CONTENT_SECURITY_POLICY).toContain("style-src 'self' 'unsafe-inline';");
    expect(CONTENT_SECURITY_POLICY).toMatch(/script-src 'self';/);
  });

  test('the page registers it once, after the app script, and the policy allows it', async () => {
    const dist = fakeFullExport();
    await finishExport(dist, renders().options);
    await finishExport(dist, renders().options);
    const page = pageOf(dist);
    const tag = `<script src="/${REGISTER_FILE}" defer></script>`;
    expect(page.split(tag)).toHaveLength(2);
    expect(page.indexOf(tag)).toBeGreaterThan(page.indexOf('main-1.js'));
    expect(fs.readFileSync(path.join(dist, REGISTER_FILE), 'utf8')).toBe(REGISTER_SCRIPT);
    expect(REGISTER_SCRIPT).toMatch(/addEventListener\('load'/);
    expect(CONTENT_SECURITY_POLICY).toContain("worker-src 'self';");
  });
});
