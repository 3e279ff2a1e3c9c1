// The browser's history for pushed pages, on the web (the phones take page_history.native.ts).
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

export interface PageHistoryHost {
  /** Closes the open page: the browser left its entry. */
  close(): void;
  /** Opens the page `key` again; false when there is no such page. */
  reopen(key: string): boolean;
}

interface Entry {
  token: string;
  key: string;
  written: boolean;
}

interface PageState {
  velmoraPage: string;
  velmoraKey: string;
}

// Tokens of this run; entries of an earlier run never match one.
const RUN = Date.now().toString(36);
let count = 0;

let started = false;
let open: Entry | null = null;
/** An entry taken over by the page a Forward reopens, until that page opens. */
let reopening: Entry | null = null;
/** Backs of ours whose popstate has not come yet. */
let ownBacks = 0;
let host: PageHistoryHost | null = null;

function pageState(state: unknown): PageState | null {
  const page = state as Partial<PageState> | null;
  return typeof page?.velmoraPage === 'string' && typeof page.velmoraKey === 'string'
    ? (page as PageState)
    : null;
}

function write(entry: Entry) {
  const state: PageState = { velmoraPage: entry.token, velmoraKey: entry.key };
  window.history.pushState(state, '');
  entry.written = true;
}

function stepBack() {
  ownBacks += 1;
  window.history.back();
}

function onPopState(event: PopStateEvent) {
  const landed = pageState(event.state);
  if (ownBacks > 0) {
    ownBacks -= 1;
    if (ownBacks === 0 && open && !open.written) write(open);
    return;
  }
  if (open) {
    if (landed?.velmoraPage === open.token) return;
    open = null;
    host?.close();
    return;
  }
  if (!landed) return;
  const entry = { token: landed.velmoraPage, key: landed.velmoraKey, written: true };
  reopening = entry;
  if (!host?.reopen(entry.key)) {
    reopening = null;
    stepBack();
  }
}

/** Starts following the history; the shell calls it as soon as it renders, ahead or in view. */
export function startPageHistory() {
  if (started) return;
  started = true;
  window.addEventListener('popstate', onPopState);
  if (pageState(window.history.state)) stepBack();
}

/** The shell in view registers the host of its pages; returns the call that removes it. */
export function registerPageHistoryHost(next: PageHistoryHost): () => void {
  startPageHistory();
  host = next;
  return () => {
    if (host === next) host = null;
  };
}

/** Gives the page `key`, just opened, its history entry; returns the entry's token. */
export function openPageEntry(key: string): string {
  startPageHistory();
  const adopted = reopening?.key === key ? reopening : null;
  reopening = null;
  open = adopted ?? { token: `${RUN}.${(count += 1)}`, key, written: false };
  if (!open.written && ownBacks === 0) write(open);
  return open.token;
}

/** The page of `token` closed; takes its entry off unless the browser already left it. */
export function closePageEntry(token: string) {
  if (open?.token !== token) return;
  const { written } = open;
  open = null;
  if (written) stepBack();
}
