// The exported page's start check: a plain file (the page's policy allows no inline script) that
// the page runs right after the app's own script. Both are deferred, so they run in order, and by
// then the app has set its start mark (index.ts) unless its script failed to load or to run. Then
// the pre-rendered sign-in screen would stay drawn and never answer, so the check puts the notice
// kept in the page's template (scripts/prerender.js) in its place, with a button that loads the
// page again, from the keyboard too.
const { START_FAILED_ID } = require('./prerender');

const START_CHECK_FILE = 'start_check.js';

const START_CHECK_SCRIPT = `(function () {
  if (window.__velmoraStarted) return;
  var notice = document.getElementById('${START_FAILED_ID}');
  var root = document.getElementById('root');
  if (!notice || !root) return;
  root.replaceChildren(notice.content.cloneNode(true));
  var button = root.querySelector('[role="button"]');
  if (!button) return;
  var line = root.querySelector('[aria-live]');
  if (line) {
    line.id = '${START_FAILED_ID}-line';
    button.setAttribute('aria-describedby', line.id);
  }
  function retry() {
    window.location.reload();
  }
  button.addEventListener('click', retry);
  button.addEventListener('keydown', function (event) {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      retry();
    }
  });
  button.focus();
})();
`;

module.exports = { START_CHECK_FILE, START_CHECK_SCRIPT };
