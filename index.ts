// The app's entry (package.json "main"), and the one module that does something when imported:
// it installs the web platform's style sheets and listeners, then registers the root.
import '@expo/metro-runtime';

import { VelmoraApp } from '@/app/main';
import { installWebPlatform } from '@/platform/install';
import { registerRoot } from '@/platform/register_root';

if (process.env.EXPO_PUBLIC_PRERENDER === '1') {
  // The export-time build that renders the first screen in Node (scripts/prerender.js). Every
  // other build resolves the module to an empty one (metro.config.js), the development build
  // too, which keeps this branch; a production build drops the branch as well.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require the bundler drops with its branch
  require('@/app/prerender').exposePrerender(VelmoraApp);
} else {
  installWebPlatform();
  registerRoot(VelmoraApp);
  // Read by the exported page's start check, which runs next: without it the page's script did
  // not load (or not run), and the page says so instead of drawing a screen that never answers.
  Object.assign(globalThis, { __velmoraStarted: true });
}
