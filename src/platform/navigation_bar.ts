/** The button style of Android's navigation bar; iOS and the web have no such bar. */
export function setNavigationBarButtons(_style: 'light' | 'dark'): void {}
