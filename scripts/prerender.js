// Pre-renders the sign-in screen into a web export's page, so the browser paints it from the HTML
// and the app hydrates it instead of drawing from scratch. The markup comes from the app's own
// bundle, exported with the same flags plus EXPO_PUBLIC_PRERENDER=1 (which adds react-dom's server
// renderer) and evaluated in Node, where react-native-web renders as on a server.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');

const { webExportEnv } = require('./web_export_env');

const ROOT = path.resolve(__dirname, '..');
const ROOT_ELEMENT = '<div id="root"></div>';
const SCRIPT = /<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/;

/**
 * Exports the pre-render build into a folder of its own and renders its root in a fresh Node
 * context; resolves to `{ html, styleElement }`. Metro's cache key ignores inlined EXPO_PUBLIC_
 * values, so the build gets a cache of its own and never hands the flag to a shipped build.
 */
function renderSignIn({ projectDir = ROOT } = {}) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-prerender-'));
  const cacheDir = path.join(os.tmpdir(), 'velmora-prerender-metro');
  fs.mkdirSync(cacheDir, { recursive: true });
  try {
    const cli = require.resolve('expo/bin/cli', { paths: [projectDir] });
    const result = spawnSync(
      process.execPath,
      [cli, 'export', '--platform', 'web', '--output-dir', outDir],
      {
        cwd: projectDir,
        env: { ...process.env, ...webExportEnv(), EXPO_PUBLIC_PRERENDER: '1', TMPDIR: cacheDir },
        encoding: 'utf8',
      },
    );
    if (result.status !== 0) {
      throw new Error(
        `prerender: export failed (exit ${result.status})\n${result.stdout}${result.stderr}`,
      );
    }
    const page = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
    const script = SCRIPT.exec(page);
    if (!script) throw new Error('prerender: the export names no app script');
    return evaluate(fs.readFileSync(path.join(outDir, script[1]), 'utf8'), script[1]);
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

/** Runs the bundle in a context without a DOM (react-native-web then renders as on a server). */
function evaluate(code, filename) {
  // Timers and channels the bundle opens (React's scheduler keeps one) must not keep the export
  // running once the markup is there.
  const channels = [];
  const unref =
    (start) =>
    (...args) => {
      const timer = start(...args);
      timer.unref();
      return timer;
    };
  class Channel extends MessageChannel {
    constructor() {
      super();
      channels.push(this);
    }
  }
  const context = vm.createContext({
    console,
    setTimeout: unref(setTimeout),
    clearTimeout,
    setInterval: unref(setInterval),
    clearInterval,
    setImmediate: unref(setImmediate),
    queueMicrotask,
    TextEncoder,
    TextDecoder,
    URL,
    MessageChannel: Channel,
    performance,
  });
  try {
    vm.runInContext(code, context, { filename });
    if (typeof context.__velmoraPrerender !== 'function') {
      throw new Error('prerender: the bundle exposed no renderer (was EXPO_PUBLIC_PRERENDER set?)');
    }
    const rendered = context.__velmoraPrerender();
    if (!rendered.html.includes('Velmora')) throw new Error('prerender: the markup has no title');
    if (!rendered.startFailedHtml.includes('Yeniden Dene')) {
      throw new Error('prerender: the notice of a failed start has no retry');
    }
    return rendered;
  } finally {
    for (const channel of channels) {
      channel.port1.close();
      channel.port2.close();
    }
  }
}

// Holds the notice of a page whose script failed (inert until scripts/start_check.js shows it).
const START_FAILED_ID = 'start-failed';

/**
 * Writes the markup of `render` into the page's empty root element, the notice of a failed start
 * into a template before it, what it puts after the root right after it, and its style element at
 * the end of the head. Returns whether the page changed (false once it holds a pre-render).
 */
function addPrerender(distDir, render = renderSignIn) {
  const file = path.join(distDir, 'index.html');
  const page = fs.readFileSync(file, 'utf8');
  if (!page.includes(ROOT_ELEMENT)) return false;
  if (!page.includes('</head>')) throw new Error(`${file}: no </head> for the style element`);
  const { html, startFailedHtml, styleElement, afterRoot = '' } = render();
  const notice = `<template id="${START_FAILED_ID}">${startFailedHtml}</template>`;
  fs.writeFileSync(
    file,
    page
      .replace('</head>', () => styleElement + '</head>')
      .replace(ROOT_ELEMENT, () => `${notice}<div id="root">${html}</div>${afterRoot}`),
  );
  return true;
}

module.exports = { START_FAILED_ID, renderSignIn, addPrerender };
