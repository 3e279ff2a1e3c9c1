import { AppShell } from '@/app/shell/app_shell';
import type { AppState } from '@/core/data/sample_store';
import { ToastProvider } from '@/ui/toast';

/**
 * What the root shows after entry, with the app's toast queue. Loaded as a bundle of its own,
 * apart from the sign-in screen's, which therefore carries none of the four tab screens.
 * @public (shell_entry requires the module whole, which knip does not count as a use)
 */
export function SignedInShell({ store }: { store: AppState }) {
  return (
    <ToastProvider>
      <AppShell store={store} />
    </ToastProvider>
  );
}
