/** How long a clipboard write may take before the app reports it as failed. */
export const CLIPBOARD_DEADLINE_MS = 2000;

/** The promise's value, or `late` when it has not settled within `ms` (a rejection is `late` too). */
export function settleWithin<T>(promise: Promise<T>, ms: number, late: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(late), ms);
    const finish = (value: T) => {
      clearTimeout(timer);
      resolve(value);
    };
    promise.then(finish, () => finish(late));
  });
}
