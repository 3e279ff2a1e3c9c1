import { createContext, useContext } from 'react';

/**
 * True inside a screen rendered ahead of being shown (the shell on the web, while the sign-in
 * screen is up): it follows the store and the palette in deferred renders, after what is in view.
 */
export const RenderedAheadContext = createContext(false);

export function useRenderedAhead(): boolean {
  return useContext(RenderedAheadContext);
}
