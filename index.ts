// The app's entry (package.json "main"), and the one module that does something when imported:
// it installs the web platform's style sheets and listeners, then registers the root.
import '@expo/metro-runtime';

import { byPlatform } from '@/platform/web_only';

/* eslint-disable @typescript-eslint/no-require-imports -- each require evaluates its modules where it stands */
type Main = typeof import('@/app/main');

function start() {
  const { VelmoraApp }: Main = require('@/app/main');
  const { installWebPlatform }: typeof import('@/platform/install') = require('@/platform/install');
  const {
    registerRoot,
  }: typeof import('@/platform/register_root') = require('@/platform/register_root');
  installWebPlatform();
  registerRoot(VelmoraApp);
  // Read by the exported page's start check, which runs next: without it the page's script did
  // not load (or not run), and the page says so instead of drawing a screen that never answers.
  Object.assign(globalThis, { __velmoraStarted: true });
}

if (process.env.EXPO_PUBLIC_PRERENDER === '1') {
  // The export-time build that renders the first screen in Node (scripts/prerender.js). Every
  // other build resolves the module to an empty one (metro.config.js), the development build
  // too, which keeps this branch; a production build drops the branch as well.
  const { VelmoraApp }: Main = require('@/app/main');
  require('@/app/prerender').exposePrerender(VelmoraApp);
} else {
  // On the web the app's modules are evaluated in a microtask, which runs as soon as this script
  // ends and before any other task: off the script's top-level frame. An error thrown while they
  // are evaluated (react-native-web's style sheet throws one for a rule this browser rejects) has
  // V8 collect the source positions of every frame on the stack, and the top level of the first
  // bundle is the whole bundle: about 25 ms of reparsing at 4x CPU.
  byPlatform<(run: () => void) => void>({
    web: (run) => queueMicrotask(run),
    native: (run) => run(),
  })(start);
}
/* eslint-enable @typescript-eslint/no-require-imports */
