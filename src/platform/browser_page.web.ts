/**
 * The browser page follows the app: its title and language, and the palette's page colour
 * behind the app and in the browser's bar (and an installed app's title bar).
 */
export function updateBrowserPage(pageBackground: string): void {
  if (typeof document === 'undefined') return;
  // Only what differs: the page is exported with its title and language, and a new language
  // restyles every element in it.
  if (document.title !== 'Velmora') document.title = 'Velmora';
  if (document.documentElement.lang !== 'tr') document.documentElement.lang = 'tr';
  document.body.style.backgroundColor = pageBackground;
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', pageBackground);
}
