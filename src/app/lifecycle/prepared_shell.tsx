import { Activity, type ReactNode } from 'react';

export interface PreparedShellProps {
  shown: boolean;
  children: ReactNode;
}

/**
 * Renders the shell ahead of entry, at idle priority and with its effects held back, so that
 * entry only reveals what is already built. The web build keeps it out of the document as well.
 */
export function PreparedShell({ shown, children }: PreparedShellProps) {
  return <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>;
}
