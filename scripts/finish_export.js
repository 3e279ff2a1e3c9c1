// Finishes a web export as it ships: the page gets the sign-in screen pre-rendered, its
// Content-Security-Policy, the app script's preload and its start check, the scripts their
// compile hints, and the export a service worker that keeps it for offline use. The policy
// goes into the exported page only, because the dev server serves public/index.html too and
// loads split bundles by evaluating their text, which a strict `script-src` forbids; the worker
// is registered from the exported page only, so the dev server never runs one.
// Usage: node scripts/finish_export.js DIST_DIR
const fs = require('fs');
const path = require('path');

const { addCompileHints } = require('./compile_hints');
const { addPrerender } = require('./prerender');
const { addServiceWorker } = require('./service_worker');
const { START_CHECK_FILE, START_CHECK_SCRIPT } = require('./start_check');

// Only this origin: the app loads its own bundle and assets and contacts nothing else.
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  // The export's own offline worker (sw.js), and no other.
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

const POLICY_META = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`;

/**
 * Puts the policy into the exported page (once), right after its charset, ahead of every script
 * and style. Returns whether the page changed.
 */
function addContentSecurityPolicy(distDir) {
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (/http-equiv="Content-Security-Policy"/i.test(html)) return false;
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!charset) throw new Error(`${file}: no <meta charset> to put the policy after`);
  const at = charset.index + charset[0].length;
  fs.writeFileSync(file, html.slice(0, at) + POLICY_META + html.slice(at));
  return true;
}

// The app's own script: the one Expo's page loads from its bundle folder.
const APP_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/;

/**
 * Names the app's script in a preload link right after the charset, ahead of the policy: a policy
 * `<meta>` holds back the preload scanner's requests for what follows it until the parser has
 * reached it, so the script's request would wait for the parser. Returns whether the page changed.
 */
function addScriptPreload(distDir) {
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const script = APP_SCRIPT.exec(html);
  if (!script) return false;
  const link = `<link rel="preload" href="${script[1]}" as="script" />`;
  if (html.includes(link)) return false;
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!charset) throw new Error(`${file}: no <meta charset> to put the preload after`);
  const at = charset.index + charset[0].length;
  fs.writeFileSync(file, html.slice(0, at) + link + html.slice(at));
  return true;
}

/**
 * Writes the start check into the export and names it in the page right after the app's script
 * (once). Returns whether the page changed.
 */
function addStartCheck(distDir) {
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const tag = `<script src="/${START_CHECK_FILE}" defer></script>`;
  const script = APP_SCRIPT.exec(html);
  if (!script || html.includes(tag)) return false;
  fs.writeFileSync(path.join(distDir, START_CHECK_FILE), START_CHECK_SCRIPT);
  const at = script.index + script[0].length;
  fs.writeFileSync(file, html.slice(0, at) + tag + html.slice(at));
  return true;
}

/**
 * Everything `npm run export:web` does to Expo's output; resolves to the hinted scripts.
 * `renderSignIn` gives the sign-in screen's markup (by default rendered from the project).
 */
async function finishExport(distDir, { renderSignIn } = {}) {
  addPrerender(distDir, renderSignIn);
  addContentSecurityPolicy(distDir);
  // After the policy, so that the link lands between the charset and the policy.
  addScriptPreload(distDir);
  addStartCheck(distDir);
  const marked = addCompileHints(distDir);
  // Last: the worker precaches the files as they ship.
  await addServiceWorker(distDir);
  return marked;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir || !fs.existsSync(path.join(dir, 'index.html'))) {
    console.error('usage: node scripts/finish_export.js DIST_DIR (an existing web export)');
    process.exit(1);
  }
  finishExport(dir).then(
    (marked) => {
      console.log(
        `finish export: sign-in pre-rendered and policy in ${dir}/index.html, ` +
          `${marked.length} script(s) hinted, ` +
          'offline worker in sw.js',
      );
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

module.exports = {
  CONTENT_SECURITY_POLICY,
  addContentSecurityPolicy,
  addScriptPreload,
  addStartCheck,
  finishExport,
};
