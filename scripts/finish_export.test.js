const { expect, test } = require('@jest/globals');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { MAGIC } = require('./compile_hints');
const {
  CONTENT_SECURITY_POLICY,
  addContentSecurityPolicy,
  finishExport,
} = require('./finish_export');

const PAGE = '<!doctype html><html><head><meta charset="utf-8" /><title>V</title></head></html>';

function fakeExport(html = PAGE) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'finish-'));
  const web = path.join(dist, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(web, { recursive: true });
  fs.writeFileSync(path.join(web, 'main-1.js'), 'var a=1;');
  fs.writeFileSync(path.join(dist, 'index.html'), html);
  return dist;
}

const pageOf = (dist) => fs.readFileSync(path.join(dist, 'index.html'), 'utf8');

test('the export gets the strict policy once, right after the charset, and hinted scripts', () => {
  const dist = fakeExport();
  finishExport(dist);
  finishExport(dist);
  const page = pageOf(dist);
  expect(page).toBe(
    '<!doctype html><html><head><meta charset="utf-8" />' +
      `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />` +
      '<title>V</title></head></html>',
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
