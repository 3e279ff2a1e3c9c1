// The browser's history for pushed pages.
//
// Entries: the shell's own entry (a state without a page token) and, while a page is open, one
// entry above it whose state names the page and a token of its own.
// - A page opens: its entry is written in the same task as the press, so a browser Back at once
//   still finds it. While a back of ours is under way, the write waits for its popstate.
// - A page closes by its own controls: our `history.back()` takes its entry off. Its popstate,
//   and the one of every other back of ours, is ours and closes nothing.
// - A popstate that leaves the open page's entry (browser Back) closes that page; one that lands
//   on it changes nothing.
// - A popstate onto a page entry while no page is open (browser Forward) opens that page again
//   on that entry; with no shell in view to show it, we step back over it.
// - At start, a page entry in force is left from before a reload: we step back over it, so no
//   entry shows the shell twice.
import type { PageHistoryHost } from '@/platform/page_history';

export type { PageHistoryHost };

interface Entry {
  token: string;
  key: string;
  written: boolean;
}

interface PageState {
  velmoraPage: string;
  velmoraKey: string;
}

function pageState(state: unknown): PageState | null {
  const page = state as Partial<PageState> | null;
  return typeof page?.velmoraPage === 'string' && typeof page.velmoraKey === 'string'
    ? (page as PageState)
    : null;
}

/** The history of the pushed pages; the root owns one, which follows the browser once started. */
export class PageHistory {
  // Tokens of this instance; entries of an earlier run or instance never match one.
  private readonly run = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  private count = 0;
  private started = false;
  private open: Entry | null = null;
  /** An entry taken over by the page a Forward reopens, until that page opens. */
  private reopening: Entry | null = null;
  /** Backs of ours whose popstate has not come yet. */
  private ownBacks = 0;
  private host: PageHistoryHost | null = null;

  /** Starts following the history; the shell calls it as soon as it renders, ahead or in view. */
  start() {
    if (this.started || typeof window === 'undefined') return;
    this.started = true;
    window.addEventListener('popstate', this.onPopState);
    if (pageState(window.history.state)) this.stepBack();
  }

  /** The shell in view registers the host of its pages; returns the call that removes it. */
  register(next: PageHistoryHost): () => void {
    this.start();
    this.host = next;
    return () => {
      if (this.host === next) this.host = null;
    };
  }

  /** Gives the page `key`, just opened, its history entry; returns the entry's token. */
  openEntry(key: string): string {
    this.start();
    const adopted = this.reopening?.key === key ? this.reopening : null;
    this.reopening = null;
    this.open = adopted ?? { token: `${this.run}.${(this.count += 1)}`, key, written: false };
    if (!this.open.written && this.ownBacks === 0) this.write(this.open);
    return this.open.token;
  }

  /** The page of `token` closed; takes its entry off unless the browser already left it. */
  closeEntry(token: string) {
    if (this.open?.token !== token) return;
    const { written } = this.open;
    this.open = null;
    if (written) this.stepBack();
  }

  /** Stops following the history; the root calls it as it goes. */
  dispose() {
    if (!this.started) return;
    window.removeEventListener('popstate', this.onPopState);
    this.started = false;
    this.host = null;
    this.open = null;
    this.reopening = null;
    this.ownBacks = 0;
  }

  private write(entry: Entry) {
    const state: PageState = { velmoraPage: entry.token, velmoraKey: entry.key };
    window.history.pushState(state, '');
    entry.written = true;
  }

  private stepBack() {
    this.ownBacks += 1;
    window.history.back();
  }

  private readonly onPopState = (event: PopStateEvent) => {
    const landed = pageState(event.state);
    if (this.ownBacks > 0) {
      this.ownBacks -= 1;
      if (this.ownBacks === 0 && this.open && !this.open.written) this.write(this.open);
      return;
    }
    if (this.open) {
      if (landed?.velmoraPage === this.open.token) return;
      this.open = null;
      this.host?.close();
      return;
    }
    if (!landed) return;
    const entry = { token: landed.velmoraPage, key: landed.velmoraKey, written: true };
    this.reopening = entry;
    if (!this.host?.reopen(entry.key)) {
      this.reopening = null;
      this.stepBack();
    }
  };
}
