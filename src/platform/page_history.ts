// The phones keep no browser history: Android's back button reaches a page through `useBackKey`.

export interface PageHistoryHost {
  /** Closes the open page: the browser left its entry. */
  close(): void;
  /** Opens the page `key` again; false when there is no such page. */
  reopen(key: string): boolean;
}

/** The history of the pushed pages; the root owns one. On the phones it keeps nothing. */
export class PageHistory {
  /** Starts following the history; the shell calls it as soon as it renders, ahead or in view. */
  start(): void {}

  /** The shell in view registers the host of its pages; returns the call that removes it. */
  register(_host: PageHistoryHost): () => void {
    return () => {};
  }

  /** Gives the page `key`, just opened, its history entry; returns the entry's token. */
  openEntry(key: string): string {
    return key;
  }

  /** The page of `token` closed; takes its entry off unless the browser already left it. */
  closeEntry(_token: string): void {}

  /** Stops following the history; the root calls it as it goes. */
  dispose(): void {}
}
