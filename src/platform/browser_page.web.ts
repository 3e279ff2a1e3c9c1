/**
 * The browser page follows the app: its title and language, and the palette's page colour
 * behind the app and in the browser's bar (and an installed app's title bar).
 */
export function updateBrowserPage(pageBackground: string): void {
  if (typeof document === 'undefined') return;
  document.title = 'Velmora';
  document.documentElement.lang = 'tr';
  document.body.style.backgroundColor = pageBackground;
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', pageBackground);
}
