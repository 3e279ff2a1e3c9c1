/** The browser's screen readers read the toast's polite live region (aria-live) themselves. */
export function announceToast(_text: string): void {}
