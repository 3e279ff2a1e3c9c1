import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveBuildSettings } = require('./build_settings.js');

export default ({ config }: ConfigContext): ExpoConfig => {
  const { serviceHost, appId } = resolveBuildSettings(process.env);
  return {
    ...config,
    name: 'Velmora',
    slug: 'velmora',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'velmora',
    ios: { bundleIdentifier: appId, supportsTablet: false },
    android: { package: appId },
    web: { bundler: 'metro', output: 'single', name: 'Velmora', lang: 'tr' },
    extra: { serviceHost, appId },
  };
};
