// The export-time build only (EXPO_PUBLIC_PRERENDER=1, scripts/prerender.js): the same bundle as
// the shipped one, with react-dom's server renderer, evaluated in Node to write the first screen
// into the exported page.
import type { ComponentType } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { keepEarlyPress } from '@/platform/early_press';

/** react-native-web's StyleSheet: the page's one sheet, with every rule inserted so far. */
interface WebStyleSheet {
  getSheet(): { id: string; textContent: string };
}

interface Prerendered {
  /** The markup of the root, for the page's root element. */
  html: string;
  /** The markup of the notice a page shows when its own script fails to load. */
  startFailedHtml: string;
  /** react-native-web's style element with every rule both markups use. */
  styleElement: string;
  /** Markup for right after the root element: what keeps a press made before the scripts. */
  afterRoot: string;
}

/**
 * Gives Node the renderer of the root. The web's registration (`registerRoot`) hydrates the root
 * component alone (no wrapper, no props), so the client's first render is this same element.
 * Required by the entry in that build only. @public
 */
export function exposePrerender(Root: ComponentType, StartFailed: ComponentType): void {
  const render = (): Prerendered => {
    // The markups first: rendering them inserts the style rules they use.
    const { html, afterRoot } = keepEarlyPress(renderToString(<Root />));
    const startFailedHtml = renderToStaticMarkup(<StartFailed />);
    const sheet = (StyleSheet as unknown as WebStyleSheet).getSheet();
    const styleElement = renderToStaticMarkup(
      <style id={sheet.id} dangerouslySetInnerHTML={{ __html: sheet.textContent }} />,
    );
    return { html, startFailedHtml, styleElement, afterRoot };
  };
  Object.assign(globalThis, { __velmoraPrerender: render });
}
