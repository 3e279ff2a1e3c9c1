/**
 * @jest-environment jsdom
 */
import { updateBrowserPage } from '@/platform/browser_page.web';

// The tests share one jsdom document, so the head, language and body style are put back before
// each case.
beforeEach(() => {
  document.head.innerHTML = '<title>Velmora</title><meta name="theme-color" content="#ffffff">';
  document.documentElement.lang = 'tr';
  document.body.removeAttribute('style');
});

/** The attributes and texts of the page's own elements that a call changes. */
async function changesOf(run: () => void): Promise<string[]> {
  const seen: string[] = [];
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const node = record.target as Element;
      // An attribute record carries a name, giving "HTML lang"; a replaced title text is a
      // childList record without one, giving "TITLE".
      seen.push(record.attributeName ? `${node.nodeName} ${record.attributeName}` : node.nodeName);
    }
  });
  observer.observe(document, { attributes: true, childList: true, subtree: true });
  run();
  // Observer records arrive in a microtask queued by the first change, so this await lets them in
  // before disconnect drops any still waiting.
  await Promise.resolve();
  observer.disconnect();
  return seen;
}

test.each([
  ['a page exported as the app has it', 'Velmora', 'tr', []],
  ['a page of another language', 'Velmora', 'en', ['HTML lang']],
  ['a page of another title', 'Sayfa', 'tr', ['TITLE']],
])('%s: writes only what differs', async (_, title, lang, changed) => {
  document.title = title;
  document.documentElement.lang = lang;
  const changes = await changesOf(() => updateBrowserPage('#101010'));
  // Both colours are written on every call and so are left out. Even an equal title or language
  // would leave a record, so an empty list proves the write was skipped.
  const own = changes.filter((change) => change !== 'BODY style' && change !== 'META content');
  expect(own).toEqual(changed);
  expect(document.title).toBe('Velmora');
  expect(document.documentElement.lang).toBe('tr');
  expect(document.body.style.backgroundColor).toBe('rgb(16, 16, 16)');
  expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(
    '#101010',
  );
});
