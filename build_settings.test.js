/**
 * Pins down which host names and application ids a build accepts, and the message given for each
 * refusal. The same rules are exercised at three levels: settings resolved from an environment
 * object, each validator alone, and the app config that reads the real `process.env`. The
 * validators share one set of tests, fed by a table with their accepted, refused and empty values.
 * Only the app config tests change global state, so they put the environment back after each test.
 */
const { afterEach, describe, expect, test } = require('@jest/globals');
const { resolveBuildSettings, validateAppId, validateServiceHost } = require('./build_settings');
const appConfig = require('./app.config').default;

/**
 * Written out rather than imported, so that changing a default in the settings module fails here.
 */
const DEFAULTS = { serviceHost: 'api.velmora.app', appId: 'app.velmora.mobile' };

describe('resolveBuildSettings', () => {
  test.each([
    ['nothing set', {}, DEFAULTS],
    [
      'a host',
      { VELMORA_SERVICE_HOST: 'links.example.org' },
      { ...DEFAULTS, serviceHost: 'links.example.org' },
    ],
    [
      'a capitalised host',
      { VELMORA_SERVICE_HOST: 'Links.Example.ORG' },
      { ...DEFAULTS, serviceHost: 'links.example.org' },
    ],
    [
      'an app id',
      { VELMORA_APP_ID: 'org.example.Meds2' },
      { ...DEFAULTS, appId: 'org.example.Meds2' },
    ],
    [
      'both',
      { VELMORA_SERVICE_HOST: 'xn--80ak6aa92e.com', VELMORA_APP_ID: 'com.example.app' },
      { serviceHost: 'xn--80ak6aa92e.com', appId: 'com.example.app' },
    ],
    ['unrelated variables', { HOST: 'x', APP_ID: 'y' }, DEFAULTS],
  ])('%s', (_, env, settings) => {
    // Hosts come back in lower case, while the app id keeps its capitals, as in
    // `org.example.Meds2`.
    expect(resolveBuildSettings(env)).toEqual(settings);
  });

  test.each([
    ['an empty host', { VELMORA_SERVICE_HOST: '' }, 'VELMORA_SERVICE_HOST'],
    [
      'a host with a scheme',
      { VELMORA_SERVICE_HOST: 'https://api.velmora.app' },
      'VELMORA_SERVICE_HOST',
    ],
    ['an empty app id', { VELMORA_APP_ID: '' }, 'VELMORA_APP_ID'],
    ['a bad app id', { VELMORA_APP_ID: 'velmora' }, 'VELMORA_APP_ID'],
  ])('refuses %s, naming that setting', (_, env, name) => {
    // The setting not given falls back to its valid default, so the error can come only from the
    // one named; the anchor requires the message to start with that name.
    expect(() => resolveBuildSettings(env)).toThrow(new RegExp(`^${name}: `));
  });
});

describe.each([
  {
    name: 'validateServiceHost',
    validate: validateServiceHost,
    // Only the start of the message, which is enough because `toThrow` with a string looks for a
    // substring. The length cases sit on the limits: 24 × 10 + 13 characters make 253 and pass,
    // one more is refused. The IP address fails because the last label must start with a letter.
    notValid: (host) => `VELMORA_SERVICE_HOST: "${host}" is not a plain host name`,
    empty: 'VELMORA_SERVICE_HOST: the service host must not be empty.',
    takes: [
      'x.io',
      'api.velmora.app',
      'a-b.c-d.example',
      `${'a'.repeat(63)}.example`,
      `${'abcdefghi.'.repeat(24)}exampleabc.io`,
    ],
    refuses: [
      ['a scheme', 'https://api.velmora.app'],
      ['a scheme without slashes', 'https:api.velmora.app'],
      ['a port', 'api.velmora.app:443'],
      ['a path', 'api.velmora.app/v1'],
      ['a trailing slash', 'api.velmora.app/'],
      ['a query', 'api.velmora.app?x=1'],
      ['a fragment', 'api.velmora.app#x'],
      ['a user part', 'user@api.velmora.app'],
      ['a user and password', 'user:pw@api.velmora.app'],
      ['a single label', 'localhost'],
      ['an IP address', '192.168.1.10'],
      ['an empty label', 'api..velmora.app'],
      ['a trailing dot', 'api.velmora.app.'],
      ['a leading hyphen', '-api.velmora.app'],
      ['an underscore', 'api_1.velmora.app'],
      ['a space inside', 'api velmora.app'],
      ['surrounding space', ' api.velmora.app'],
      ['a trailing newline', 'api.velmora.app\n'],
      ['a label of 64', `${'a'.repeat(64)}.example`],
      ['more than 253 characters', `${'abcdefghi.'.repeat(24)}exampleabcd.io`],
      ['non-ASCII letters', 'ilaç.example.com'],
    ],
    empties: ['', '   ', undefined, 42],
  },
  {
    name: 'validateAppId',
    validate: validateAppId,
    // The longest accepted id is 2 + 148 = 150 characters; the refused one has 151.
    notValid: (appId) => `VELMORA_APP_ID: "${appId}" is not a valid application id`,
    empty: 'VELMORA_APP_ID: the application id must not be empty.',
    takes: ['app.velmora.mobile', 'com.Example.App2', 'a.b', `a.${'b'.repeat(148)}`],
    refuses: [
      ['one segment', 'velmora'],
      ['a segment starting with a digit', 'app.1velmora'],
      ['a first segment starting with a digit', '1app.velmora'],
      ['an empty segment', 'app..velmora'],
      ['a trailing dot', 'app.velmora.'],
      // iOS bundle ids allow no underscore, Android packages no hyphen.
      ['an underscore', 'app.velmora_mobile'],
      ['a hyphen', 'app.velmora-mobile'],
      ['a Java keyword', 'app.new.mobile'],
      ['a literal', 'com.example.true'],
      ['a space', 'app.velmora mobile'],
      ['a non-ASCII letter', 'app.ilaç'],
      ['more than 150 characters', `a.${'b'.repeat(149)}`],
    ],
    empties: ['', ' ', null, 7],
  },
])('$name', ({ validate, notValid, empty, takes, refuses, empties }) => {
  test.each(takes)('takes %s', (value) => {
    // Holds for hosts only because those in `takes` are already in lower case; a capitalised one
    // would come back changed and belongs in the table of resolved settings.
    expect(validate(value)).toBe(value);
  });

  test.each(refuses)('refuses a value with %s, naming the setting', (_, value) => {
    // The value must be quoted exactly as given: surrounding space is refused, not trimmed away.
    expect(() => validate(value)).toThrow(notValid(value));
  });

  test.each(empties)('refuses %p as empty', (value) => {
    // Blank strings and values that are not strings get the empty message, so that check has to
    // run before the pattern.
    expect(() => validate(value)).toThrow(empty);
  });
});

describe('app config', () => {
  // A copy, since the tests write to `process.env` itself and a plain reference would change along
  // with it.
  const saved = { ...process.env };

  afterEach(() => {
    // Spread again so that the next test's writes never reach `saved`; replacing the whole object
    // also drops variables a test added.
    process.env = { ...saved };
  });

  test('puts the settings into the native ids and the manifest extras', () => {
    process.env.VELMORA_SERVICE_HOST = 'Links.Example.org';
    process.env.VELMORA_APP_ID = 'org.example.meds';
    // The config module was loaded before these variables were set, so it has to read the
    // environment when called, not on load.
    const config = appConfig({ config: {} });
    expect(config.ios.bundleIdentifier).toBe('org.example.meds');
    expect(config.android.package).toBe('org.example.meds');
    // Compares the whole object, so an additional extra with a defined value fails here too.
    expect(config.extra).toEqual({ serviceHost: 'links.example.org', appId: 'org.example.meds' });
  });

  test('fails the build on a bad setting', () => {
    // An id inherited from the machine's environment could be invalid itself; without one, the
    // port in the host is the only thing to refuse.
    delete process.env.VELMORA_APP_ID;
    process.env.VELMORA_SERVICE_HOST = 'api.velmora.app:8443';
    expect(() => appConfig({ config: {} })).toThrow(/^VELMORA_SERVICE_HOST: /);
  });
});
