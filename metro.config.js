// Expo's Metro configuration with one change: the pre-render module (`src/app/prerender.tsx`, which
// brings react-dom's server renderer) resolves only in the export-time build that asks for it
// (EXPO_PUBLIC_PRERENDER=1, scripts/prerender.js). Every other build, the dev server's included,
// gets an empty module in its place: the development build keeps the entry's branch for it (no
// dead-code removal there), and resolving react-dom's server renderer warns.
const { getDefaultConfig } = require('expo/metro-config');

const PRERENDER_MODULE = '@/app/prerender';

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === PRERENDER_MODULE && process.env.EXPO_PUBLIC_PRERENDER !== '1') {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
