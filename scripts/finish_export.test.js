/**
 * Checks what finishing a web export does to its page, scripts and worker, using small throwaway
 * exports in the temp folder and a mock in place of the real sign-in render. The page tests build
 * an export, run finishExport on it, often twice, and read index.html back, so anything inserted a
 * second time shows up. Other tests call addServiceWorker alone and read the text of the worker it
 * writes. The last group runs the worker's plugin directly in Node against fake globals and
 * records what it fetched, kept and deleted.
 */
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
  FETCHED_SCRIPTS_CACHE,
  REGISTER_FILE,
  REGISTER_SCRIPT,
  WHOLE_PAGE_PLUGIN,
  WORKER_FILE,
  addServiceWorker,
} = require('./service_worker');
const { START_CHECK_FILE, START_CHECK_SCRIPT } = require('./start_check');

/**
 * Has neither the empty root element nor an app script tag, so it gains no pre-render and no
 * preload link; the exact page expected in the first test depends on that.
 */
const PAGE =
  '<!doctype html><html><head><meta charset="utf-8" /><title>V</title></head><body></body></html>';

/**
 * mkdtempSync adds random characters to the prefix, so each call gets a folder of its own. The
 * bundle main-1.js is on disk whatever the html says; a page names it only if the caller's markup
 * does.
 */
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
  startFailedHtml: '<div class="r-1"><div role="button">Yeniden Dene</div></div>',
  styleElement: '<style id="react-native-stylesheet">.r-1{flex:1}</style>',
  afterRoot: '<div id="kept" popover="manual"></div>',
};
/**
 * Gives each run its own mock, so the calls of a first and a second run can be counted apart.
 * Passing it as renderSignIn also keeps the real renderer, which spawns a whole Expo export, from
 * starting.
 */
const renders = () => {
  const render = jest.fn(() => PRERENDERED);
  return { render, options: { renderSignIn: render } };
};

test('the export gets the strict policy once, right after the charset, and hinted scripts', async () => {
  const dist = fakeExport();
  await finishExport(dist, renders().options);
  // The second run works on the output of the first: a step that inserted without looking would
  // double the policy, the register tag or the prefix of the script.
  await finishExport(dist, renders().options);
  const page = pageOf(dist);
  expect(page).toBe(
    '<!doctype html><html><head><meta charset="utf-8" />' +
      `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />` +
      '<title>V</title></head>' +
      '<body><script src="/register_sw.js" defer></script>\n</body></html>',
  );
  // The semicolon matters: it ends the directive right after 'self', so a policy with one more
  // source, such as script-src 'self' 'unsafe-inline';, would not match.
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

  // Unlike PAGE, this page has the root element and an app script tag. The root must stay exactly
  // <div id="root"></div>, the text addPrerender searches for; with an attribute more, nothing
  // would be rendered into it.
  function fakeFullExport() {
    const dist = fakeExport(
      '<!doctype html><html><head><meta charset="utf-8" /></head>' +
        '<body><div id="root"></div><script src="/_expo/static/js/web/main-1.js" defer></script>' +
        '</body></html>',
    );
    fs.mkdirSync(path.join(dist, 'assets'), { recursive: true });
    // One byte per character makes 3,145,728 bytes, above the limit of 2,097,152.
    fs.writeFileSync(path.join(dist, 'assets', 'big-0123.png'), BIG);
    fs.writeFileSync(path.join(dist, 'robots.txt'), 'User-agent: *\n');
    return dist;
  }

  /** Every file of dist, as the worker's URLs (relative, forward slashes). */
  function filesOf(dist) {
    // A recursive readdir lists folders as well, hence the isFile filter. On Windows its paths
    // hold backslashes, which would not equal the worker's URLs.
    return fs
      .readdirSync(dist, { recursive: true })
      .filter((file) => fs.statSync(path.join(dist, file)).isFile())
      .map((file) => file.split(path.sep).join('/'));
  }

  test('precaches every file of the export but itself', async () => {
    const dist = fakeFullExport();
    await addServiceWorker(dist);
    const worker = fs.readFileSync(path.join(dist, WORKER_FILE), 'utf8');
    // Reads the precache list out of the worker's text. The pattern expects minified entries that
    // start with an unquoted url key, so another output format would leave the list empty.
    const urls = [...worker.matchAll(/\{url:"([^"]+)"/g)].map((match) => match[1]);
    // Both lists are sorted because their order carries no meaning, while a file listed twice
    // still fails. The folder is read after the worker is written, so files that addServiceWorker
    // itself adds must be listed too.
    expect(urls.sort()).toEqual(
      filesOf(dist)
        .filter((file) => file !== WORKER_FILE)
        .sort(),
    );
    // The comparison above would also pass if a file were absent from both the folder and the
    // list; these names must be there.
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
    // Splitting on a text that occurs n times gives n + 1 pieces, so 2 means exactly once.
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
    // The first run filled the root, so the empty element is gone and addPrerender returns before
    // it calls this renderer.
    await finishExport(dist, second.options);
    const page = pageOf(dist);
    expect(first.render).toHaveBeenCalledTimes(1);
    // A page that holds a pre-render already is not rendered again.
    expect(second.render).not.toHaveBeenCalled();
    expect(page).toContain(
      `<template id="start-failed">${PRERENDERED.startFailedHtml}</template>` +
        `<div id="root">${PRERENDERED.html}</div>${PRERENDERED.afterRoot}<script`,
    );
    expect(page.split(PRERENDERED.styleElement)).toHaveLength(2);
    // indexOf gives -1 for a missing text, which would pass here; the count above rules that out.
    expect(page.indexOf(PRERENDERED.styleElement)).toBeLessThan(page.indexOf('</head>'));
    // Inline styles and the style element stand under the policy; scripts stay external only.
    expect(CONTENT_SECURITY_POLICY).toContain("style-src 'self' 'unsafe-inline';");
    expect(CONTENT_SECURITY_POLICY).toMatch(/script-src 'self';/);
  });

  // Each small file of the page: written once, named once after the app script, precached.
  test.each([
    { file: REGISTER_FILE, script: REGISTER_SCRIPT, follows: 'main-1.js' },
    { file: START_CHECK_FILE, script: START_CHECK_SCRIPT, follows: 'main-1.js" defer></script>' },
  ])('the page runs $file once, after the app script', async ({ file, script, follows }) => {
    const dist = fakeFullExport();
    await finishExport(dist, renders().options);
    await finishExport(dist, renders().options);
    const page = pageOf(dist);
    const tag = `<script src="/${file}" defer></script>`;
    expect(page.split(tag)).toHaveLength(2);
    // The sum is the position just past the text to follow, so a tag directly after it passes, and
    // a missing tag, at -1, fails.
    expect(page.indexOf(tag)).toBeGreaterThanOrEqual(page.indexOf(follows) + follows.length);
    expect(fs.readFileSync(path.join(dist, file), 'utf8')).toBe(script);
    expect(fs.readFileSync(path.join(dist, WORKER_FILE), 'utf8')).toContain(`{url:"${file}"`);
  });

  test('the worker registers after the page loads, and the policy allows it', () => {
    expect(REGISTER_SCRIPT).toMatch(/addEventListener\('load'/);
    expect(CONTENT_SECURITY_POLICY).toContain("worker-src 'self';");
  });

  test('the start check runs right after the app script', async () => {
    const dist = fakeFullExport();
    await finishExport(dist, renders().options);
    // Deferred scripts run in document order, so with nothing between the two tags the check runs
    // next after the app script.
    expect(pageOf(dist)).toContain(
      `main-1.js" defer></script><script src="/${START_CHECK_FILE}" defer></script>`,
    );
  });

  test('the worker holds the plugin that keeps a page whole, as written', async () => {
    const dist = fakeFullExport();
    await addServiceWorker(dist);
    const worker = fs.readFileSync(path.join(dist, WORKER_FILE), 'utf8');
    // The plugin's own async code (no wrapper of a transpiler, which the worker would not hold),
    // filling the cache the script route reads.
    expect(WHOLE_PAGE_PLUGIN.fetchDidSucceed.toString()).toMatch(/^async \(\{ response \}\) =>/);
    expect(worker).toMatch(/fetchDidSucceed:async\(/);
    // The plugin goes into the worker as source text, without the scope of its module, so the
    // cache name has to stand in it as a literal.
    expect(worker).toContain(`caches.open("${FETCHED_SCRIPTS_CACHE}")`);
    expect(worker).toContain(`cacheName:"${FETCHED_SCRIPTS_CACHE}"`);
  });
});

describe('a page from the network is used only with every script it names', () => {
  const ORIGIN = 'https://velmora.test';
  const PAGE_NAMING = (...srcs) =>
    '<html><body>' + srcs.map((src) => `<script src="${src}" defer></script>`).join('') + '</body>';

  /**
   * Runs the plugin in a stand-in for the worker's globals: `precached` URLs are in a cache,
   * `served` answers the network's fetches (URL to status). Resolves to what it did.
   */
  async function run({ page, status = 200, precached = [], served = {} }) {
    // Maps each stored URL to the name of the cache it went into, so a case can tell a copy put in
    // the wrong cache from a right one.
    const kept = new Map();
    const fetched = [];
    const deleted = [];
    // The plugin reads these as bare globals, so they are set on globalThis before it is called.
    Object.assign(globalThis, {
      self: { location: { href: ORIGIN + '/', origin: ORIGIN } },
      caches: {
        match: async (url) =>
          precached.includes(url) || kept.has(url) ? new Response('') : undefined,
        open: async (name) => ({ put: async (url) => kept.set(url, name) }),
        delete: async (name) => deleted.push(name),
      },
      // A URL missing from served answers 503, so a case must list each script the network is
      // meant to have.
      fetch: async (url) => {
        fetched.push(url);
        return new Response('', { status: served[url] ?? 503 });
      },
    });
    const response = new Response(page, { status });
    try {
      // Compared by identity: the plugin has to hand back the very response it was given, not a
      // copy.
      const used = await WHOLE_PAGE_PLUGIN.fetchDidSucceed({ response });
      return { used: used === response, fetched, kept: [...kept], deleted };
    } catch (error) {
      // The error is returned rather than rethrown, so the fetches and cache calls made before a
      // refusal can be checked as well.
      return { used: false, error: String(error), fetched, kept: [...kept], deleted };
    } finally {
      delete globalThis.self;
      delete globalThis.caches;
      delete globalThis.fetch;
    }
  }

  // The pages name these scripts by path while the cases list full URLs, so the plugin has to
  // resolve each src against the worker's location.
  const MAIN = `${ORIGIN}/_expo/static/js/web/index-b2.js`;
  const CHECK = `${ORIGIN}/start_check.js`;

  // The fetched copies are dropped only when no script had to come from the network. In the second
  // case CHECK is precached and MAIN is fetched with 200, so MAIN is kept and nothing is deleted.
  // The 502 page names no script, so its status alone must refuse it; with 200 it would be used,
  // like the page whose one script is of another origin.
  test.each([
    {
      name: 'every script precached: used, and earlier fetched copies dropped',
      input: {
        page: PAGE_NAMING('/_expo/static/js/web/index-b2.js', '/start_check.js'),
        precached: [MAIN, CHECK],
      },
      expected: { used: true, fetched: [], kept: [], deleted: [FETCHED_SCRIPTS_CACHE] },
    },
    {
      name: 'a newer bundle fetched now: used, and the bundle kept for the page',
      input: {
        page: PAGE_NAMING('/_expo/static/js/web/index-b2.js', '/start_check.js'),
        precached: [CHECK],
        served: { [MAIN]: 200 },
      },
      expected: { used: true, fetched: [MAIN], kept: [[MAIN, FETCHED_SCRIPTS_CACHE]], deleted: [] },
    },
    {
      name: 'a newer bundle missing: not used',
      input: { page: PAGE_NAMING('/_expo/static/js/web/index-b2.js'), served: { [MAIN]: 404 } },
      expected: { used: false, fetched: [MAIN], kept: [], deleted: [] },
    },
    {
      name: "a script of another origin is not this worker's to check",
      input: { page: PAGE_NAMING('https://elsewhere.test/a.js'), precached: [] },
      expected: { used: true, fetched: [], kept: [], deleted: [FETCHED_SCRIPTS_CACHE] },
    },
    {
      name: 'a page the host failed to give: not used',
      input: { page: 'Bad gateway', status: 502 },
      expected: { used: false, fetched: [], kept: [], deleted: [] },
    },
  ])('$name', async ({ input, expected }) => {
    // The error's text is left out of the comparison, since the table states only whether a page
    // is used.
    const { error, ...done } = await run(input);
    expect(done).toEqual(expected);
    // A page not used is a failed request, which hands it to the precached page.
    expect(error !== undefined).toBe(!expected.used);
  });
});
