// Web only: imported by the web twins alone.

/**
 * Adds a style sheet to the page under `id`; false when one with that id is there already, so an
 * installer that runs twice (a second call, a reloaded module) adds its listeners once.
 */
export function addStyleSheet(id: string, css: string): boolean {
  if (typeof document === 'undefined' || document.getElementById(id)) return false;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
  return true;
}
