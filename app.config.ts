import type { ConfigContext, ExpoConfig } from 'expo/config';

/* eslint-disable @typescript-eslint/no-require-imports */
const { resolveBuildSettings } = require('./build_settings.js');
const { resolveNativeBuild } = require('./native_build.js');
/* eslint-enable @typescript-eslint/no-require-imports */

export default ({ config }: ConfigContext): ExpoConfig => {
  const { serviceHost, appId } = resolveBuildSettings(process.env);
  const { buildNumber, blockedPermissions } = resolveNativeBuild(process.env);
  return {
    ...config,
    name: 'Velmora',
    slug: 'velmora',
    version: '1.0.0',
    orientation: 'portrait',
    // The app draws both palettes itself; system views (keyboard, dialogs) stay light to match
    // its default. expo-system-ui makes Android honour this too.
    userInterfaceStyle: 'light',
    scheme: 'velmora',
    ios: {
      bundleIdentifier: appId,
      buildNumber: String(buildNumber),
      supportsTablet: false,
    },
    android: {
      package: appId,
      versionCode: buildNumber,
      blockedPermissions,
    },
    web: { bundler: 'metro', output: 'single', name: 'Velmora', lang: 'tr' },
    extra: { serviceHost, appId },
  };
};
