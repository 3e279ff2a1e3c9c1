// Settings of the phone builds, read by app.config.ts only (the app itself never needs them, so
// they stay out of its bundle). eas.json sets the profile; the build service numbers the builds.
// Plain CommonJS so that the Expo config loader can require it without a transform.

const BUILD_PROFILES = ['development', 'preview', 'production'];
// A local `expo run` or `expo prebuild` sets no profile and talks to the dev server.
const DEFAULT_BUILD_PROFILE = 'development';
// Google Play's ceiling for android.versionCode.
const MAX_BUILD_NUMBER = 2100000000;

// Permissions that React Native's Android template asks for and the app never uses.
const UNUSED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];
// The app contacts nothing; only a development build reaches the dev server.
const INTERNET = 'android.permission.INTERNET';

function validateBuildProfile(value) {
  if (!BUILD_PROFILES.includes(value)) {
    throw new Error(
      `VELMORA_BUILD_PROFILE: "${value}" is not a build profile ` +
        `(one of ${BUILD_PROFILES.join(', ')}).`,
    );
  }
  return value;
}

function validateBuildNumber(value) {
  // Digits only: Number() would also take " 7", "7.0", "0x7" and "1e3".
  const number = typeof value === 'string' && /^[0-9]{1,10}$/.test(value) ? Number(value) : NaN;
  if (!(number >= 1 && number <= MAX_BUILD_NUMBER)) {
    throw new Error(
      `VELMORA_BUILD_NUMBER: "${value}" is not a build number ` +
        `(a whole number from 1 to ${MAX_BUILD_NUMBER}).`,
    );
  }
  return number;
}

/** The Android permissions a build of this profile leaves out of its manifest. */
function blockedPermissionsFor(profile) {
  return profile === 'development' ? [...UNUSED_PERMISSIONS] : [...UNUSED_PERMISSIONS, INTERNET];
}

/**
 * Options of the expo-dev-client plugin: only a development build answers the development
 * client's own URL scheme (exp+velmora); a store build would otherwise claim it too.
 */
function devClientFor(profile) {
  return { addGeneratedScheme: profile === 'development' };
}

// Apple's privacy manifest (PrivacyInfo.xcprivacy): the app tracks no one and collects nothing;
// React Native and the Expo modules read these "required reason" APIs for their own work.
// docs/stores.md says which library reads what, and how to check the list when one is added.
const PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [],
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
};

// Options of the expo-build-properties plugin: what a lean store build wants.
const BUILD_PROPERTIES = {
  android: {
    // R8 drops unused Java and Kotlin code from release builds and shortens its names.
    enableMinifyInReleaseBuilds: true,
    // Drops the resources that no kept code refers to (needs R8 above).
    enableShrinkResourcesInReleaseBuilds: true,
    // An uncompressed bundle is memory-mapped at start; Hermes bytecode gains little from zip.
    enableBundleCompression: false,
    // Native libraries stay uncompressed and page-aligned, so the installed app is smaller.
    useLegacyPackaging: false,
    // The app draws no GIF or WebP image (its pictures are SVG paths), so React Native's image
    // pipeline needs neither of Fresco's decoders. Launcher icons are the system's to decode.
    gifEnabled: false,
    webpEnabled: false,
  },
  ios: {
    // Merges the libraries' own privacy manifests into the app's, as App Store Connect reads one.
    privacyManifestAggregationEnabled: true,
  },
};

/**
 * Reads the phone build's settings from the environment; throws on a bad value. Without
 * VELMORA_BUILD_NUMBER the build number is left unset: EAS keeps the count (eas.json's remote
 * version source) and writes the next number into each build, which a number here would mask.
 */
function resolveNativeBuild(env) {
  const { VELMORA_BUILD_PROFILE: profile, VELMORA_BUILD_NUMBER: buildNumber } = env;
  const resolvedProfile =
    profile === undefined ? DEFAULT_BUILD_PROFILE : validateBuildProfile(profile);
  return {
    profile: resolvedProfile,
    buildNumber: buildNumber === undefined ? undefined : validateBuildNumber(buildNumber),
    blockedPermissions: blockedPermissionsFor(resolvedProfile),
    devClient: devClientFor(resolvedProfile),
  };
}

module.exports = {
  UNUSED_PERMISSIONS,
  INTERNET,
  validateBuildNumber,
  resolveNativeBuild,
  PRIVACY_MANIFEST,
  BUILD_PROPERTIES,
};
