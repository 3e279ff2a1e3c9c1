/** The browser page follows the app's palette; the phones have no page. */
export function updateBrowserPage(_pageBackground: string): void {}
