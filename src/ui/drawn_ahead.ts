import { createContext, useContext } from 'react';

/**
 * True inside a screen drawn ahead of being shown (the shell on the web, while the sign-in screen
 * is up): it follows the store and the palette in deferred drawings, after what is in view.
 */
export const DrawnAheadContext = createContext(false);

export function useDrawnAhead(): boolean {
  return useContext(DrawnAheadContext);
}
