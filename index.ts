// The app's entry (package.json "main"), and the one module that does something when imported:
// it installs the web platform's style sheets and listeners, then registers the root.
import '@expo/metro-runtime';

import { registerRootComponent } from 'expo';

import { VelmoraApp } from '@/app/main';
import { installWebPlatform } from '@/platform/install';

if (process.env.EXPO_PUBLIC_PRERENDER === '1') {
  // The export-time build that renders the first screen in Node (scripts/prerender.js); every
  // other build leaves this branch, and the server renderer with it, out.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require the bundler drops with its branch
  require('@/app/prerender').exposePrerender(VelmoraApp);
} else {
  installWebPlatform();
  registerRootComponent(VelmoraApp);
}
