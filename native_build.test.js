/**
 * Checks the phone builds' settings at three depths: the functions that read the environment, the
 * app config built from each eas.json profile, and what the config's plugins write into native
 * project files. The config takes its input from process.env, so the helpers set that first and
 * then call appConfig; afterEach puts the environment back. The privacy checks compare the app's
 * manifest with a list of approved reasons and with the manifests found in node_modules. The test
 * tables are built while Jest collects the tests, so a failure there stops the file before a test
 * runs. Of the Jest projects, only ios matches this file.
 */
const fs = require('fs');
const path = require('path');
const { afterEach, describe, expect, test } = require('@jest/globals');
const plist = require('@expo/plist').default;
const {
  INTERNET,
  PRIVACY_MANIFEST,
  UNUSED_PERMISSIONS,
  resolveNativeBuild,
  validateBuildNumber,
} = require('./native_build');
const { AndroidConfig, withPlugins } = require('expo/config-plugins');
const appConfig = require('./app.config').default;
const eas = require('./eas.json');

describe('resolveNativeBuild', () => {
  test.each([
    ['nothing set', {}, { profile: 'development', buildNumber: undefined }],
    [
      'a profile',
      { VELMORA_BUILD_PROFILE: 'preview' },
      { profile: 'preview', buildNumber: undefined },
    ],
    [
      'both',
      { VELMORA_BUILD_PROFILE: 'production', VELMORA_BUILD_NUMBER: '2100000000' },
      { profile: 'production', buildNumber: 2100000000 },
    ],
  ])('%s', (_, env, expected) => {
    // A partial match: the blocked permissions and the dev client options are left to the config
    // tests below.
    expect(resolveNativeBuild(env)).toMatchObject(expected);
  });

  // Only an unset variable falls back to development, so the empty string is refused. Case and
  // spaces count too.
  test.each(['', 'Production', 'release', ' preview'])('refuses the profile %p', (profile) => {
    expect(() => resolveNativeBuild({ VELMORA_BUILD_PROFILE: profile })).toThrow(
      `VELMORA_BUILD_PROFILE: "${profile}" is not a build profile`,
    );
  });
});

describe('validateBuildNumber', () => {
  // The ceiling itself is allowed, and leading zeros are dropped by Number().
  test.each([
    ['1', 1],
    ['007', 7],
    ['2100000000', 2100000000],
  ])('takes %p', (value, number) => {
    expect(validateBuildNumber(value)).toBe(number);
  });

  // The values fail at different steps: `0` and `2100000001` are plain digits but out of range,
  // while `99999999999` has eleven digits and already fails the pattern, which takes ten at most.
  // `7\n` fails because `$` without the m flag matches only at the very end.
  test.each(['', '0', '-3', '1.5', '7.0', '1e3', '0x10', ' 7', '7\n', '2100000001', '99999999999'])(
    'refuses %p',
    (value) => {
      expect(() => validateBuildNumber(value)).toThrow(
        `VELMORA_BUILD_NUMBER: "${value}" is not a build number`,
      );
    },
  );
});

describe('app config of a phone build', () => {
  // A copy, taken while the tests are collected. The object itself would change along with
  // process.env.
  const saved = { ...process.env };

  afterEach(() => {
    process.env = { ...saved };
  });

  // Values in `env` win over the saved ones. A profile without an `env` block spreads as nothing.
  function configFor(env) {
    process.env = { ...saved, ...env };
    return appConfig({ config: {} });
  }

  // A profile added to eas.json gets a case of its own.
  test.each(Object.keys(eas.build).filter((name) => name !== 'base'))(
    'the %s profile of eas.json',
    (name) => {
      const { android } = configFor(eas.build[name].env);
      // Order does not matter and further blocked permissions are allowed; each unused one has to
      // be there.
      expect(android.blockedPermissions).toEqual(expect.arrayContaining(UNUSED_PERMISSIONS));
      // Only a development build keeps the network, to reach the dev server.
      expect(android.blockedPermissions.includes(INTERNET)).toBe(name !== 'development');
      // Comparing with true lets a profile leave the setting out, which counts as false.
      expect(eas.build[name].developmentClient === true).toBe(name === 'development');
    },
  );

  test('a local run without a profile keeps the network', () => {
    // Removed from the copy that configFor spreads, so a profile set in the shell that runs the
    // tests does not decide the result. afterEach restores from the same copy, so it stays removed
    // for the tests below.
    delete saved.VELMORA_BUILD_PROFILE;
    expect(configFor({}).android.blockedPermissions).not.toContain(INTERNET);
  });

  test('gives both stores the build number', () => {
    const { ios, android } = configFor({ VELMORA_BUILD_NUMBER: '57' });
    // One setting, two types: iOS takes the number as a string, Android as an integer.
    expect(ios.buildNumber).toBe('57');
    expect(android.versionCode).toBe(57);
  });

  // A number written here on every build would be the same on every upload, and the stores
  // refuse the second one.
  test('leaves the number to the build service, which counts every store build', () => {
    delete saved.VELMORA_BUILD_NUMBER;
    const { ios, android } = configFor(eas.build.production.env);
    // The key itself must be absent; one present with the value undefined would fail.
    expect(ios).not.toHaveProperty('buildNumber');
    expect(android).not.toHaveProperty('versionCode');
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(eas.build.production.autoIncrement).toBe(true);
  });

  test('fails the build on a bad build number', () => {
    // The anchor ties the failure to the validator's own message, which starts with the variable's
    // name.
    expect(() => configFor({ VELMORA_BUILD_NUMBER: 'abc' })).toThrow(/^VELMORA_BUILD_NUMBER: /);
  });
});

// Apple's approved reasons per required-reason API category; a code outside its category's list
// gets the upload rejected (ITMS-91053).
const APPROVED_REASONS = {
  NSPrivacyAccessedAPICategoryFileTimestamp: ['DDA9.1', 'C617.1', '3B52.1', '0A2A.1'],
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1', '8FFB.1', '3D61.1'],
  NSPrivacyAccessedAPICategoryDiskSpace: ['85F4.1', 'E174.1', '7D9E.1', 'B728.1'],
  NSPrivacyAccessedAPICategoryActiveKeyboards: ['3EC4.1', '54BD.1'],
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1', '1C8F.1', 'C56D.1', 'AC6B.1'],
};

/** The privacy manifests that the installed packages ship, as [path, parsed manifest]. */
function libraryManifests() {
  const root = path.join(__dirname, 'node_modules');
  // A recursive read gives paths relative to `root`, so they are joined to it again for reading.
  // The short paths also name the test cases.
  const files = fs
    .readdirSync(root, { recursive: true })
    .filter((file) => path.basename(file) === 'PrivacyInfo.xcprivacy');
  // React Native and the Expo modules ship some; finding none means the search itself broke.
  expect(files.length).toBeGreaterThan(0);
  return files.map((file) => [file, plist.parse(fs.readFileSync(path.join(root, file), 'utf8'))]);
}

describe('privacy manifest', () => {
  // Category to reasons, for lookup by the tests below. A repeated category would keep just its
  // last entry here, so the test for duplicates counts the raw list instead.
  const declared = Object.fromEntries(
    PRIVACY_MANIFEST.NSPrivacyAccessedAPITypes.map((entry) => [
      entry.NSPrivacyAccessedAPIType,
      entry.NSPrivacyAccessedAPITypeReasons,
    ]),
  );

  test('declares no tracking and no collected data', () => {
    expect(PRIVACY_MANIFEST).toMatchObject({
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      NSPrivacyCollectedDataTypes: [],
    });
  });

  test('declares each category once, with approved reasons of that category only', () => {
    const categories = PRIVACY_MANIFEST.NSPrivacyAccessedAPITypes.map(
      (entry) => entry.NSPrivacyAccessedAPIType,
    );
    expect(new Set(categories).size).toBe(categories.length);
    for (const [category, reasons] of Object.entries(declared)) {
      // Checked first so that an unknown or misspelt category fails by itself, before its reasons
      // are compared.
      expect(APPROVED_REASONS[category]).toBeDefined();
      expect(reasons.length).toBeGreaterThan(0);
      // The declared reasons must be a subset of the approved ones: `['CA92.1']` passes against
      // the four of UserDefaults.
      expect(APPROVED_REASONS[category]).toEqual(expect.arrayContaining(reasons));
    }
  });

  // Every linked library ships its own manifest; the app's must cover each of them, or a library
  // added later reads an API that the upload does not declare.
  test.each(libraryManifests())('covers what %s declares', (_, manifest) => {
    // A library may leave out any of these keys; that counts as nothing declared.
    for (const entry of manifest.NSPrivacyAccessedAPITypes ?? []) {
      // Here the app's list is the larger side. A library giving `C617.1` for file timestamps is
      // covered; one giving `DDA9.1` would fail until the app's manifest lists it too. For a
      // category the app lacks, the lookup gives undefined, which fails against a list of reasons.
      expect(declared[entry.NSPrivacyAccessedAPIType]).toEqual(
        expect.arrayContaining(entry.NSPrivacyAccessedAPITypeReasons),
      );
    }
    expect(manifest.NSPrivacyTracking ?? false).toBe(false);
    expect(manifest.NSPrivacyCollectedDataTypes ?? []).toEqual([]);
  });
});

describe('store settings of every eas.json profile', () => {
  // A copy of its own, which the deletions in the tests above do not touch.
  const saved = { ...process.env };

  afterEach(() => {
    process.env = { ...saved };
  });

  const profiles = Object.keys(eas.build).filter((name) => name !== 'base');

  /** Runs a mod of one of the config's own plugin entries on a given file's contents. */
  async function modOf(name, pluginName, platform, mod, file) {
    process.env = { ...saved, ...eas.build[name].env };
    const config = appConfig({ config: {} });
    // Finds entries written as [name, options]. For a plugin listed as a bare string, `plugin[0]`
    // is its first letter, so it does not match.
    const entry = config.plugins.find((plugin) => plugin[0] === pluginName);
    expect(entry).toBeDefined();
    // Resolved from its package as prebuild resolves it.
    const withMods = withPlugins({ ...config, _internal: { projectRoot: __dirname } }, [entry]);
    const modRequest = { projectRoot: __dirname, platform, modName: mod, introspect: true };
    // Calling the mod directly hands it `file` in place of a file read from a native project, so
    // no android or ios folder is needed.
    const { modResults } = await withMods.mods[platform][mod]({
      ...withMods,
      modResults: file,
      modRequest,
    });
    return { config, modResults };
  }

  // Gradle properties are a list of entries and Podfile properties a plain object, so each starts
  // from its own empty form.
  const buildPropertiesFor = (name, platform, mod) =>
    modOf(name, 'expo-build-properties', platform, mod, platform === 'android' ? [] : {});

  test.each(profiles)(
    '%s: Android release builds run R8, drop unused resources and the GIF and WebP decoders',
    async (name) => {
      const { modResults } = await buildPropertiesFor(name, 'android', 'gradleProperties');
      // Turns the entries into a lookup by key. Property files hold text, hence 'true' and 'false'
      // as strings below.
      const properties = Object.fromEntries(modResults.map((line) => [line.key, line.value]));
      expect(properties).toMatchObject({
        'android.enableMinifyInReleaseBuilds': 'true',
        'android.enableShrinkResourcesInReleaseBuilds': 'true',
        'expo.gif.enabled': 'false',
        'expo.webp.enabled': 'false',
      });
    },
  );

  // The main activity's deep-link filter as the Android template has it.
  const manifestWithLinks = () => ({
    manifest: {
      application: [
        {
          $: { 'android:name': '.MainApplication' },
          activity: [
            {
              $: { 'android:name': '.MainActivity', 'android:launchMode': 'singleTask' },
              'intent-filter': [
                {
                  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
                  category: [
                    { $: { 'android:name': 'android.intent.category.DEFAULT' } },
                    { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
                  ],
                  data: [{ $: { 'android:scheme': 'velmora' } }],
                },
              ],
            },
          ],
        },
      ],
    },
  });

  test.each(profiles)(
    "%s: only a development build answers the development client's scheme",
    async (name) => {
      // Both native files start with the app's own scheme, so the test also shows that the plugin
      // keeps it, whichever profile is built.
      const devScheme = 'exp+velmora';
      const { modResults: manifest } = await modOf(
        name,
        'expo-dev-client',
        'android',
        'manifest',
        manifestWithLinks(),
      );
      const { modResults: infoPlist } = await modOf(name, 'expo-dev-client', 'ios', 'infoPlist', {
        CFBundleURLTypes: [{ CFBundleURLSchemes: ['velmora'] }],
      });
      const androidSchemes = AndroidConfig.Scheme.getSchemesFromManifest(manifest);
      // Gathers the schemes of all URL types, since an added scheme may sit in an entry of its
      // own.
      const iosSchemes = infoPlist.CFBundleURLTypes.flatMap((type) => type.CFBundleURLSchemes);
      expect(androidSchemes).toContain('velmora');
      expect(iosSchemes).toContain('velmora');
      const isDevelopment = name === 'development';
      expect(androidSchemes.includes(devScheme)).toBe(isDevelopment);
      expect(iosSchemes.includes(devScheme)).toBe(isDevelopment);
    },
  );

  test.each(profiles)("%s: iOS merges the libraries' privacy manifests", async (name) => {
    const { config, modResults } = await buildPropertiesFor(name, 'ios', 'podfileProperties');
    expect(modResults['apple.privacyManifestAggregationEnabled']).toBe('true');
    // Merging needs the app's own manifest in the config as well, so both are checked for the same
    // profile.
    expect(config.ios.privacyManifests).toEqual(PRIVACY_MANIFEST);
    expect(config.ios.config.usesNonExemptEncryption).toBe(false);
  });

  test.each(profiles)(
    "%s: Android's navigation bar starts with dark buttons and has no contrast scrim",
    async (name) => {
      // The theme starts empty, so the items found afterwards were written by the plugin.
      const styles = { resources: { style: [{ $: { name: 'AppTheme' }, item: [] }] } };
      const { config, modResults } = await modOf(
        name,
        'expo-navigation-bar',
        'android',
        'styles',
        styles,
      );
      // In parsed Android XML, `$` holds an element's attributes and `_` its text.
      const items = Object.fromEntries(
        modResults.resources.style[0].item.map((item) => [item.$.name, item._]),
      );
      expect(items).toMatchObject({
        'android:enforceNavigationBarContrast': 'false',
        'android:windowLightNavigationBar': 'true',
      });
      // The back gesture still closes a pushed page (see app.config.ts).
      expect(config.android.predictiveBackGestureEnabled).toBe(true);
    },
  );
});
