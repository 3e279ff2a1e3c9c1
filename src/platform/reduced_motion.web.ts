import { useSyncExternalStore } from 'react';

// Read at once, so the first frame already knows (react-native-web's AccessibilityInfo answers
// in a promise).
const QUERY = '(prefers-reduced-motion: reduce)';
let media: MediaQueryList | null = null;

function query(): MediaQueryList | null {
  if (media === null && typeof window !== 'undefined' && window.matchMedia) {
    media = window.matchMedia(QUERY);
  }
  return media;
}

function subscribe(onChange: () => void): () => void {
  const list = query();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

/** Whether the browser asks for reduced motion (`prefers-reduced-motion: reduce`). */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => query()?.matches ?? false,
    () => false,
  );
}
