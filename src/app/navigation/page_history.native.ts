// The phones have no browser history: a pushed page closes by its back control and Android's back
// button alone, and the page host calls none of these there. Stubs keep the browser's history
// code (page_history.ts) out of the phones' bundles; each is typed as its web original.
import type * as History from '@/app/navigation/page_history';

export type { PageHistoryHost } from '@/app/navigation/page_history';

export const startPageHistory: typeof History.startPageHistory = () => {};

export const registerPageHistoryHost: typeof History.registerPageHistoryHost = () => () => {};

export const openPageEntry: typeof History.openPageEntry = () => '';

export const closePageEntry: typeof History.closePageEntry = () => {};
