import { AppShell } from '@/app_shell';
import type { AppState } from '@/core/data/sample_store';
import { PaperFrame } from '@/features/shared/paper_frame';

/**
 * What the root shows after entry. Loaded as a bundle of its own, apart from the sign-in
 * screen's, which therefore carries neither Paper nor the four tab screens.
 */
export function SignedInShell({ store }: { store: AppState }) {
  return (
    <PaperFrame>
      <AppShell store={store} />
    </PaperFrame>
  );
}
