// The export-time build only (EXPO_PUBLIC_PRERENDER=1, scripts/prerender.js): the same bundle as
// the shipped one, with react-dom's server renderer, evaluated in Node to write the first screen
// into the exported page.
import type { ComponentType } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { LoadFailedNotice } from '@/app/lifecycle/shell_pending';
import { AppTheme } from '@/core/theme/app_theme';
import { keepEarlyPress } from '@/platform/early_press';
import { PaletteContext } from '@/ui/palette_context';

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
export function exposePrerender(Root: ComponentType): void {
  const render = (): Prerendered => {
    // The markups first: rendering them inserts the style rules they use.
    const { html, afterRoot } = keepEarlyPress(renderToString(<Root />));
    const startFailedHtml = renderToStaticMarkup(<StartFailedPage />);
    const sheet = (StyleSheet as unknown as WebStyleSheet).getSheet();
    const styleElement = renderToStaticMarkup(
      <style id={sheet.id} dangerouslySetInnerHTML={{ __html: sheet.textContent }} />,
    );
    return { html, startFailedHtml, styleElement, afterRoot };
  };
  Object.assign(globalThis, { __velmoraPrerender: render });
}

/**
 * The notice of a page whose own script did not load, as the first screen would draw it (the
 * palette a start has); pre-rendered into the exported page, where a plain script wires its button.
 * Here, not beside the root: no other build carries it.
 */
function StartFailedPage() {
  return (
    <PaletteContext.Provider value={AppTheme.light()}>
      <LoadFailedNotice onRetry={() => undefined} />
    </PaletteContext.Provider>
  );
}
