import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { afterPaint } from '@/platform/after_paint';
import { importShellEntry } from '@/app/lifecycle/shell_bundle';

// The shell and its four screens are a bundle of their own, fetched once the sign-in screen is on
// screen and then rendered ahead, so that entry finds it built (see README.md in this folder).
type ShellModule = typeof import('@/app/lifecycle/signed_in_shell');

/** Loads the shell's bundle for one root, which creates it and disposes of it. */
export class ShellLoader {
  module: ShellModule | undefined;
  private loading: Promise<ShellModule> | undefined;

  /** The shell module; one fetch at a time, and none again once it has arrived. */
  load(): Promise<ShellModule> {
    if (this.module) return Promise.resolve(this.module);
    this.loading ??= importShellEntry()
      .then((entry) => entry.loadShellModule())
      .then((loaded) => (this.module = loaded))
      .catch((error: unknown) => {
        console.error('Velmora: the shell bundle (shell_entry) failed to load:', error);
        // A failed fetch (offline, say) is not kept, so that the next call asks again.
        this.loading = undefined;
        throw error;
      });
    return this.loading;
  }

  dispose(): void {
    this.module = undefined;
    this.loading = undefined;
  }
}

/** Waits before asking again for the shell after failed fetches: the last one repeats. */
const SHELL_RETRY_MS = [1000, 2000, 5000, 10000] as const;

interface ShellLoad {
  module: ShellModule | undefined;
  /** Failed tries so far. */
  failures: number;
  /** Asks again at once. */
  retry: () => void;
}

/**
 * The shell module once loaded; asks for it after the first screen has been painted, again after
 * each failure, and at once on entry, on retry and when the browser comes back online.
 */
export function useShellModule(loader: ShellLoader, signedIn: boolean): ShellLoad {
  const [loaded, setLoaded] = useState(loader.module);
  const [failures, setFailures] = useState(0);
  const [asks, setAsks] = useState(0);
  const failed = useRef(0);
  const firstAsk = useRef(true);
  const retry = useCallback(() => setAsks((n) => n + 1), []);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ask = () =>
      loader.load().then(
        // Rendered ahead in a transition, so that a press on the sign-in screen comes first.
        (module) => live && startTransition(() => setLoaded(() => module)),
        () => {
          if (!live) return;
          const wait = SHELL_RETRY_MS[Math.min(failed.current, SHELL_RETRY_MS.length - 1)];
          failed.current += 1;
          setFailures(failed.current);
          timer = setTimeout(retry, wait);
        },
      );
    let cancel = () => {};
    if (firstAsk.current) {
      firstAsk.current = false;
      cancel = afterPaint(ask);
    } else {
      void ask();
    }
    return () => {
      live = false;
      cancel();
      clearTimeout(timer);
    };
  }, [loader, loaded, asks, signedIn, retry]);
  useEffect(() => {
    if (loaded || typeof window === 'undefined' || !window.addEventListener) return;
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [loaded, retry]);
  return { module: loaded, failures, retry };
}

/**
 * Counts the entries so far, moving on at each sign-out: a new count gives a new shell (at its
 * first tab, with fresh screens), rendered ahead while the sign-in screen is up.
 */
export function useEntryCount(signedIn: boolean): number {
  const [seen, setSeen] = useState({ signedIn, count: 0 });
  if (seen.signedIn === signedIn) return seen.count;
  const next = { signedIn, count: signedIn ? seen.count : seen.count + 1 };
  setSeen(next);
  return next.count;
}
