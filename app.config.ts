import type { ConfigContext, ExpoConfig } from 'expo/config';

/* eslint-disable @typescript-eslint/no-require-imports */
const { resolveBuildSettings } = require('./build_settings.js');
const { resolveNativeBuild, PRIVACY_MANIFEST, BUILD_PROPERTIES } = require('./native_build.js');
/* eslint-enable @typescript-eslint/no-require-imports */

export default ({ config }: ConfigContext): ExpoConfig => {
  const { serviceHost, appId } = resolveBuildSettings(process.env);
  const { buildNumber, blockedPermissions, devClient } = resolveNativeBuild(process.env);
  // Unset unless given: the build service numbers each build (see native_build.js).
  const buildNumbers =
    buildNumber === undefined
      ? { ios: {}, android: {} }
      : { ios: { buildNumber: String(buildNumber) }, android: { versionCode: buildNumber } };
  return {
    ...config,
    name: 'Velmora',
    slug: 'velmora',
    version: '1.0.0',
    orientation: 'portrait',
    // The app draws both palettes itself and starts in the light one; system views (keyboard,
    // dialogs, splash) stay light to match. expo-system-ui makes Android honour this too.
    userInterfaceStyle: 'light',
    scheme: 'velmora',
    // The images are rendered by scripts/render_icons.js (`npm run icons`).
    icon: './assets/images/icon.png',
    ios: {
      bundleIdentifier: appId,
      ...buildNumbers.ios,
      supportsTablet: false,
      privacyManifests: PRIVACY_MANIFEST,
      // The app has no encryption of its own (it contacts nothing), so no upload stops on the question.
      config: { usesNonExemptEncryption: false },
    },
    android: {
      package: appId,
      ...buildNumbers.android,
      blockedPermissions,
      // On: React Native's activity takes the gesture through its own back callback and passes it
      // to the app's back handler, so a pushed page still closes with it.
      predictiveBackGestureEnabled: true,
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive_foreground.png',
        backgroundImage: './assets/images/adaptive_background.png',
        monochromeImage: './assets/images/adaptive_monochrome.png',
      },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Velmora',
      lang: 'tr',
      favicon: './public/favicon.png',
    },
    plugins: [
      ['expo-build-properties', BUILD_PROPERTIES],
      ['expo-dev-client', devClient],
      // The app draws behind Android's navigation bar: no contrast scrim over it, and dark
      // buttons for the light palette it starts in; the root switches them with the palette.
      ['expo-navigation-bar', { enforceContrast: false, style: 'dark' }],
      [
        'expo-splash-screen',
        {
          image: './assets/images/splash.png',
          imageWidth: 128,
          resizeMode: 'contain',
          backgroundColor: '#f2f4fc',
        },
      ],
    ],
    extra: { serviceHost, appId },
  };
};
