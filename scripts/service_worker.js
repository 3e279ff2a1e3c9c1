// The exported web app's offline worker, made by Workbox (generateSW) from the export's files.
// Every file is precached. A page is asked from the network first and taken from the precache
// when the network fails or the scripts it names cannot be had, so a visit runs the newest export
// whole or the precached one whole; a new worker waits until no page of the old one is open, then
// replaces the old cache, so a page never mixes two exports' files.
const fs = require('fs');
const path = require('path');
const { generateSW } = require('workbox-build');

const WORKER_FILE = 'sw.js';
const REGISTER_FILE = 'register_sw.js';
const REGISTER_TAG = `<script src="/${REGISTER_FILE}" defer></script>`;

// A plain file rather than a library: the page only registers the worker, after its load event,
// so that the worker's install never competes with the first paint. The policy forbids inline
// scripts, hence a file.
const REGISTER_SCRIPT = `if ('serviceWorker' in navigator) {
  window.addEventListener('load', function () {
    navigator.serviceWorker.register('/${WORKER_FILE}').catch(function () {
      // Without a worker the app still runs; it only does not open offline.
    });
  });
}
`;

// Scripts a page from the network names that the active worker has not precached (a newer
// export's bundles): fetched before that page is used and served to it from here.
const FETCHED_SCRIPTS_CACHE = 'velmora-fetched-scripts';

// A page from the network is used only if every script it names can be had: each is precached
// or fetched now into FETCHED_SCRIPTS_CACHE. Otherwise the request fails and the active worker's
// precached page answers instead, whole, rather than a page whose script never comes. Workbox
// writes the plugin into the worker as its source, on one line (so no comment inside), so it is
// kept as text and made into a function here: whatever transpiles this file (Jest does) leaves
// the worker's copy as written. A page whose scripts are all precached drops the copies fetched
// for an earlier, newer page.
const WHOLE_PAGE_PLUGIN_SOURCE = `({
  fetchDidSucceed: async ({ response }) => {
    if (!response.ok) throw new Error('the page answered ' + response.status);
    const page = await response.clone().text();
    const named = new Set();
    for (const tag of page.matchAll(/<script\\b[^>]*\\bsrc="([^"]+)"/g)) {
      const url = new URL(tag[1], self.location.href);
      if (url.origin === self.location.origin) named.add(url.href);
    }
    const missing = [];
    for (const url of named) {
      if (!(await caches.match(url, { ignoreSearch: true }))) missing.push(url);
    }
    if (missing.length === 0) {
      await caches.delete(${JSON.stringify(FETCHED_SCRIPTS_CACHE)});
      return response;
    }
    const fetched = await caches.open(${JSON.stringify(FETCHED_SCRIPTS_CACHE)});
    await Promise.all(
      missing.map(async (url) => {
        const script = await fetch(url);
        if (!script.ok) throw new Error(url + ' answered ' + script.status);
        await fetched.put(url, script);
      }),
    );
    return response;
  },
})`;
const WHOLE_PAGE_PLUGIN = new Function(`return ${WHOLE_PAGE_PLUGIN_SOURCE};`)();

/** Writes the worker and its registration into an export; resolves to the precached count. */
async function addServiceWorker(distDir) {
  fs.writeFileSync(path.join(distDir, REGISTER_FILE), REGISTER_SCRIPT);
  addRegisterTag(distDir);
  const { count, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*'],
    globIgnores: [WORKER_FILE],
    swDest: path.join(distDir, WORKER_FILE),
    // One file, nothing fetched from elsewhere (the policy allows no other origin anyway).
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // Every file of the export, the largest bundle included.
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    // Bundles and assets carry their content's hash in their names: no revision query needed.
    dontCacheBustURLsMatching: /^(_expo\/static\/|assets\/)/,
    // "/" is a page, asked from the network first (below), not the precached index.html.
    directoryIndex: null,
    navigateFallback: null,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        // Not NetworkFirst: a page kept from the network may name bundles of a newer export that
        // the active worker has not precached.
        handler: 'NetworkOnly',
        options: {
          plugins: [WHOLE_PAGE_PLUGIN],
          precacheFallback: { fallbackURL: '/index.html' },
        },
      },
      {
        // The precached scripts are answered before this route; these are the others.
        urlPattern: ({ request, url }) =>
          request.destination === 'script' && url.origin === self.location.origin,
        handler: 'CacheFirst',
        options: { cacheName: FETCHED_SCRIPTS_CACHE },
      },
    ],
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  if (count === 0) throw new Error(`service worker: no file to precache in ${distDir}`);
  return count;
}

/** Puts the registration into the page once, after the app's own scripts. */
function addRegisterTag(distDir) {
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (html.includes(REGISTER_TAG)) return;
  const at = html.lastIndexOf('</body>');
  if (at < 0) throw new Error(`${file}: no </body> to put the worker's registration before`);
  fs.writeFileSync(file, html.slice(0, at) + REGISTER_TAG + '\n' + html.slice(at));
}

module.exports = {
  FETCHED_SCRIPTS_CACHE,
  WORKER_FILE,
  REGISTER_FILE,
  REGISTER_SCRIPT,
  WHOLE_PAGE_PLUGIN,
  addServiceWorker,
};
