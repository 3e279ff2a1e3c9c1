const { afterEach, describe, expect, test } = require('@jest/globals');
const {
  INTERNET,
  UNUSED_PERMISSIONS,
  resolveNativeBuild,
  validateBuildNumber,
} = require('./native_build');
const appConfig = require('./app.config').default;
const eas = require('./eas.json');

describe('resolveNativeBuild', () => {
  test.each([
    ['nothing set', {}, { profile: 'development', buildNumber: 1 }],
    ['a profile', { VELMORA_BUILD_PROFILE: 'preview' }, { profile: 'preview', buildNumber: 1 }],
    [
      'both',
      { VELMORA_BUILD_PROFILE: 'production', VELMORA_BUILD_NUMBER: '2100000000' },
      { profile: 'production', buildNumber: 2100000000 },
    ],
  ])('%s', (_, env, expected) => {
    expect(resolveNativeBuild(env)).toMatchObject(expected);
  });

  test.each(['', 'Production', 'release', ' preview'])('refuses the profile %p', (profile) => {
    expect(() => resolveNativeBuild({ VELMORA_BUILD_PROFILE: profile })).toThrow(
      `VELMORA_BUILD_PROFILE: "${profile}" is not a build profile`,
    );
  });
});

describe('validateBuildNumber', () => {
  test.each([
    ['1', 1],
    ['007', 7],
    ['2100000000', 2100000000],
  ])('takes %p', (value, number) => {
    expect(validateBuildNumber(value)).toBe(number);
  });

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
  const saved = { ...process.env };

  afterEach(() => {
    process.env = { ...saved };
  });

  function configFor(env) {
    process.env = { ...saved, ...env };
    return appConfig({ config: {} });
  }

  test.each(Object.keys(eas.build).filter((name) => name !== 'base'))(
    'the %s profile of eas.json',
    (name) => {
      const { android } = configFor(eas.build[name].env);
      expect(android.blockedPermissions).toEqual(expect.arrayContaining(UNUSED_PERMISSIONS));
      // Only a development build keeps the network, to reach the dev server.
      expect(android.blockedPermissions.includes(INTERNET)).toBe(name !== 'development');
      expect(eas.build[name].developmentClient === true).toBe(name === 'development');
    },
  );

  test('a local run without a profile keeps the network', () => {
    delete saved.VELMORA_BUILD_PROFILE;
    expect(configFor({}).android.blockedPermissions).not.toContain(INTERNET);
  });

  test('gives both stores the build number', () => {
    const { ios, android } = configFor({ VELMORA_BUILD_NUMBER: '57' });
    expect(ios.buildNumber).toBe('57');
    expect(android.versionCode).toBe(57);
  });

  test('fails the build on a bad build number', () => {
    expect(() => configFor({ VELMORA_BUILD_NUMBER: 'abc' })).toThrow(/^VELMORA_BUILD_NUMBER: /);
  });
});
