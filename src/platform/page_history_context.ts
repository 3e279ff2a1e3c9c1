import { createContext, useContext } from 'react';

import type { PageHistory } from '@/platform/page_history';

/** The root's history of pushed pages, created and disposed with the root. */
export const PageHistoryContext = createContext<PageHistory | null>(null);

export function usePageHistory(): PageHistory {
  const history = useContext(PageHistoryContext);
  if (!history) throw new Error('PageHost needs the PageHistory of the root above it.');
  return history;
}
