// The exported page holds the sign-in screen pre-rendered, and the app hydrates it. The markup and
// the app's own first render must agree in every browser setting the first render could read,
// or the page keeps what React did not check (a production build patches no attribute).
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { atRest } from '../scripts/screen_states';
import { appReady, newPhonePage, type PhonePageOptions } from './harness';

const DIST_DIR = path.resolve(__dirname, '..', process.env.E2E_DIST_DIR || 'dist');
const EXPORTED = fs.readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8');

/** The exported page with an empty root: the app then draws the sign-in screen from scratch. */
function unrendered(page: string): string {
  const start = page.indexOf('<div id="root">');
  // The root is the body's last element before the scripts.
  const end = page.lastIndexOf('</div>', page.indexOf('<script src="/_expo/')) + '</div>'.length;
  if (start < 0 || end < start) throw new Error('the exported page has no root element');
  return page.slice(0, start) + '<div id="root"></div>' + page.slice(end);
}

declare global {
  interface Window {
    /** The title and the Google button as the parser put them in, before any script ran. */
    parsed?: { title: Element; button: Element };
    /** The root's markup when it first had an element: the app's first commit into an empty root. */
    firstCommit?: string;
  }
}

/**
 * A comparable form of markup: elements with their attributes in order of name (an inline style
 * as the browser reads it), and texts; comments and the split of one text into several go.
 */
function shapeOf(page: Page, markup: string): Promise<unknown> {
  return page.evaluate((html) => {
    const template = document.createElement('template');
    template.innerHTML = html;
    const styleReader = document.createElement('div');
    const shape = (node: Node): unknown[] => {
      const out: unknown[] = [];
      for (const child of node.childNodes) {
        if (child.nodeType === Node.TEXT_NODE) {
          const text = child.textContent ?? '';
          if (typeof out[out.length - 1] === 'string') out[out.length - 1] += text;
          else if (text) out.push(text);
        } else if (child instanceof Element) {
          const attributes = [...child.attributes]
            .map((a) => {
              if (a.name !== 'style') return `${a.name}=${a.value}`;
              styleReader.setAttribute('style', a.value);
              return `style=${styleReader.style.cssText}`;
            })
            .sort();
          out.push({ tag: child.localName, attributes, children: shape(child) });
        }
      }
      return out;
    };
    return shape(template.content);
  }, markup);
}

/** The sign-in screen's own subtree (the root also holds the shell drawn ahead and overlays). */
function signInMarkup(page: Page): Promise<string> {
  return page.evaluate(
    () => document.querySelector('#root main')!.closest('#root > * > * > *')!.outerHTML,
  );
}

/**
 * Waits until the page has settled: the glows are in, and then the page is at rest (what the app
 * does after a paint has run, and nothing changes any more).
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll('#root radialGradient').length >= 3);
  await atRest(page);
}

async function open(options: PhonePageOptions, fromScratch: boolean) {
  const phone = await newPhonePage({ ...options, waitForApp: false, serviceWorkers: 'block' });
  const { page, context } = phone;
  if (fromScratch) {
    await context.route(phone.baseUrl + '/', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: unrendered(EXPORTED) }),
    );
  }
  await context.addInitScript(() => {
    const watch = new MutationObserver(() => {
      const root = document.getElementById('root');
      const title = root?.querySelector('h1');
      const button = [...(root?.querySelectorAll('button') ?? [])].find((b) =>
        b.textContent?.includes('Google ile Devam Et'),
      );
      if (!window.parsed && title && button) window.parsed = { title, button };
      // A commit of React's comes whole; the parser may hand the page over in parts, so the
      // watch goes on until the title and the button are in too.
      if (window.firstCommit === undefined && root?.firstElementChild) {
        window.firstCommit = root.innerHTML;
      }
      if (window.parsed && window.firstCommit !== undefined) watch.disconnect();
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  // The first load ran without the watch (and the route): watch a fresh one from its start.
  await page.reload({ waitUntil: 'load' });
  await appReady(page);
  return phone;
}

const SETTINGS: [string, PhonePageOptions][] = [
  ['a phone, light system palette', { clockTime: '2026-06-15T07:29:30' }],
  [
    'a dark system palette with reduced motion',
    { colorScheme: 'dark', reducedMotion: 'reduce', clockTime: '2026-06-15T07:29:30' },
  ],
  [
    'a small phone in Istanbul just before midnight',
    {
      viewport: { width: 320, height: 568 },
      timezoneId: 'Europe/Istanbul',
      clockTime: '2026-06-15T23:59:50',
    },
  ],
  ['a wide window', { viewport: { width: 1280, height: 800 }, clockTime: '2026-06-15T12:00:00' }],
];

test.each(SETTINGS)(
  'with %s the pre-rendered page hydrates in place and settles as a page drawn from scratch',
  async (_name, options) => {
    const hydrated = await open(options, false);
    const kept = await hydrated.page.evaluate(() => {
      const title = document.querySelector('#root h1');
      return {
        prerendered: window.parsed !== undefined,
        title: window.parsed?.title === title && title?.isConnected,
        button: window.parsed?.button.isConnected,
      };
    });
    // Hydrated: React took over the parsed nodes instead of drawing them anew.
    expect(kept).toEqual({ prerendered: true, title: true, button: true });
    await settled(hydrated.page);
    const fromHydrated = await shapeOf(hydrated.page, await signInMarkup(hydrated.page));

    const drawn = await open(options, true);
    await settled(drawn.page);
    const fromScratch = await shapeOf(drawn.page, await signInMarkup(drawn.page));
    expect(fromHydrated).toEqual(fromScratch);
  },
);

test('the pre-rendered markup is what the first render of the app commits', async () => {
  const { page } = await open({ clockTime: '2026-06-15T07:29:30' }, true);
  const firstCommit = await page.evaluate(() => window.firstCommit!);
  // Only the sign-in buttons' links to the popovers that keep an early press differ: the app
  // takes them away once it has hydrated the buttons.
  const { prerendered, keeping } = await page.evaluate((html) => {
    const root = new DOMParser().parseFromString(html, 'text/html').getElementById('root')!;
    const keeping = [...root.querySelectorAll('[popovertarget]')].map((el) => el.textContent);
    for (const el of root.querySelectorAll('[popovertarget]')) {
      el.removeAttribute('popovertarget');
      el.removeAttribute('popovertargetaction');
    }
    return { prerendered: root.innerHTML, keeping };
  }, EXPORTED);
  expect(keeping).toEqual(['Google ile Devam Et', 'Apple ile Devam Et (iOS Faz 5 Hazır)']);
  expect(prerendered).toContain('Velmora');
  expect(await shapeOf(page, firstCommit)).toEqual(await shapeOf(page, prerendered));
});
