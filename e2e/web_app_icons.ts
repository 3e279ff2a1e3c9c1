// Reads what a browser takes from the page's head for installing and showing the app: the
// manifest as Chromium itself fetched and parsed it, and every icon the head and the manifest
// name, each loaded as an image.
import type { Page } from 'playwright-core';

interface LoadedIcon {
  /** Where the page or the manifest names it: "icon", "apple-touch-icon" or "manifest". */
  from: string;
  url: string;
  /** The size it claims ("48x48"), or '' when it claims none. */
  sizes: string;
  /** Its decoded size, or null when it did not load as an image. */
  loaded: { width: number; height: number } | null;
}

export interface WebAppHead {
  manifestUrl: string;
  /** Chromium's own parse errors of the manifest. */
  manifestErrors: string[];
  manifest: {
    name?: string;
    short_name?: string;
    lang?: string;
    start_url?: string;
    display?: string;
    theme_color?: string;
    background_color?: string;
    icons?: { src: string; sizes: string; type?: string; purpose?: string }[];
  };
  themeColor: string | null;
  icons: LoadedIcon[];
}

// Page functions use plain promise chains: the test transform turns `async` and destructuring
// into helpers that do not exist in the page.
function headLinks(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('link[rel~="icon"], link[rel="apple-touch-icon"]')).map(
      (link) => ({
        from: link.getAttribute('rel') ?? '',
        url: (link as HTMLLinkElement).href,
        sizes: link.getAttribute('sizes') ?? '',
      }),
    ),
  );
}

function loadImages(page: Page, urls: string[]) {
  return page.evaluate(
    (list) =>
      Promise.all(
        list.map(
          (url) =>
            new Promise<{ width: number; height: number } | null>((resolve) => {
              const image = new Image();
              image.onload = () =>
                resolve({ width: image.naturalWidth, height: image.naturalHeight });
              image.onerror = () => resolve(null);
              image.src = url;
            }),
        ),
      ),
    urls,
  );
}

/** The manifest, theme colour and icons of the page that is open. */
export async function readWebAppHead(page: Page): Promise<WebAppHead> {
  const cdp = await page.context().newCDPSession(page);
  const answer = (await cdp.send('Page.getAppManifest')) as {
    url: string;
    errors: { message: string }[];
    data?: string;
  };
  await cdp.detach();
  const manifest = answer.data ? (JSON.parse(answer.data) as WebAppHead['manifest']) : {};
  const named = [
    ...(await headLinks(page)),
    ...(manifest.icons ?? []).map((icon) => ({
      from: 'manifest',
      url: new URL(icon.src, answer.url).href,
      sizes: icon.sizes,
    })),
  ];
  const loaded = await loadImages(
    page,
    named.map((icon) => icon.url),
  );
  // In the page as it is served: there once it has loaded, or not at all.
  const meta = page.locator('meta[name="theme-color"]');
  const themeColor = (await meta.count()) > 0 ? await meta.getAttribute('content') : null;
  return {
    manifestUrl: answer.url,
    manifestErrors: answer.errors.map((error) => error.message),
    manifest,
    themeColor,
    icons: named.map((icon, i) => ({ ...icon, loaded: loaded[i] ?? null })),
  };
}

// A favicon.ico claims no size: it holds 16, 32 and 48 px images and decodes as the largest.
const ICO_SIZE = { width: 48, height: 48 };

function claimedSize(sizes: string): { width: number; height: number } {
  const match = /^(\d+)x(\d+)$/.exec(sizes.split(/\s+/)[0] ?? '');
  return match ? { width: Number(match[1]), height: Number(match[2]) } : ICO_SIZE;
}

/** The icons that did not load, or loaded at another size than they claim, as readable lines. */
export function wrongIcons(head: WebAppHead): string[] {
  return head.icons.flatMap((icon) => {
    const want = claimedSize(icon.sizes);
    const got = icon.loaded;
    if (got && got.width === want.width && got.height === want.height) return [];
    const size = got ? `${got.width}x${got.height}` : 'no image';
    return [`${icon.from} ${icon.url}: ${size}, claims ${want.width}x${want.height}`];
  });
}
