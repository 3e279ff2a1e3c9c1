import { createContext, useContext } from 'react';

/** What a pushed page may ask of the host that shows it. */
export interface PageApi {
  /** Closes the page on top, as its back control does. */
  close(): void;
}

/** Provided by the app's page host around the page it shows. */
export const PageContext = createContext<PageApi | null>(null);

/** The controls of the page the caller renders in. */
export function usePage(): PageApi {
  const api = useContext(PageContext);
  if (!api) throw new Error('usePage is only available inside a pushed page');
  return api;
}
