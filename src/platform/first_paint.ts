/**
 * Whether the app's first frame has been painted. The phones draw everything in their first
 * frame, so here it is always true.
 */
export function useFirstPaintDone(): boolean {
  return true;
}
