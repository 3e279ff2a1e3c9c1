// The app's modules are evaluated off the first bundle's top-level frame (index.ts): an error
// thrown while they are evaluated has V8 collect the source positions of every frame on the
// stack, and the top level of the first bundle is the whole bundle, reparsed at each start.
import { appReady, newPhonePage } from './harness';

declare global {
  interface Window {
    /** The stack of the first style rule the page inserted: [script, line, column] per frame. */
    firstInsertStack?: [string, number, number][];
  }
}

/** Records the stack of the page's first inserted style rule, the start of the app's styles. */
function recordFirstInsert() {
  const insert = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (this: CSSStyleSheet, ...args) {
    if (!window.firstInsertStack) {
      const { prepareStackTrace, stackTraceLimit } = Error;
      Error.stackTraceLimit = Infinity;
      Error.prepareStackTrace = (_error, sites: NodeJS.CallSite[]) =>
        sites.map((site) => [
          String(site.getFileName()).split('/').pop(),
          site.getEnclosingLineNumber(),
          site.getEnclosingColumnNumber(),
        ]);
      window.firstInsertStack = new Error().stack as unknown as [string, number, number][];
      Object.assign(Error, { prepareStackTrace, stackTraceLimit });
    }
    return insert.apply(this, args);
  };
}

test("the app's styles are first inserted off the first bundle's top level", async () => {
  const { page } = await newPhonePage({ waitForApp: false });
  await page.addInitScript(recordFirstInsert);
  await page.reload({ waitUntil: 'load' });
  await appReady(page);
  const stack = await page.evaluate(() => window.firstInsertStack ?? []);
  const inBundle = stack.filter(([script]) => /^index-[0-9a-f]+\.js$/.test(script));
  // react-native-web's style sheet, evaluated by the first bundle, inserts the first rule.
  expect(inBundle.length).toBeGreaterThan(0);
  // A script's top level encloses it from its first line and column.
  expect(inBundle.filter(([, line, column]) => line === 1 && column === 1)).toEqual([]);
});
