import { useEffect } from 'react';

/** While `active`, the platform's back key calls `onBack`: Escape in the browser. */
export function useBackKey(active: boolean, onBack: () => void): void {
  useEffect(() => {
    if (!active || typeof window === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onBack();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [active, onBack]);
}
