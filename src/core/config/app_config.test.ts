/*
 * Checks the links and build settings that `AppConfig` gives out. The settings are cached on first
 * use, so tests that need their own manifest load a new copy of the module in an isolated registry
 * with `expo-constants` mocked. The link tests use the statically imported config and compare its
 * output with what the standard URL parser makes of it. Path encoding is covered by fixed examples
 * and by generated codes.
 */
import * as fc from 'fast-check';
import { AppConfig, encodePathSegment } from '@/core/config/app_config';

/** The app config as the app sees it with these build extras in its manifest. */
function configWithExtra(extra: Record<string, unknown> | undefined) {
  let config: typeof AppConfig | undefined;
  // The isolated registry gives each call a new `app_config` with an empty settings cache; with a
  // shared one, the first extras read would answer for every later case. `doMock` is not hoisted
  // as `jest.mock` is, so its factory can use `extra`.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    config =
      jest.requireActual<typeof import('@/core/config/app_config')>('./app_config').AppConfig;
    // The config reads the manifest on the first question: here, under this mock.
    void config.appId;
  });
  // `isolateModules` runs its callback synchronously, so `config` is set by now; the compiler
  // cannot see that, hence the assertion.
  return config!;
}

test('importing the config reads no manifest; the first question reads it once', () => {
  // Jest runs a mock factory when the module is first required, so the call count tells when the
  // manifest module was loaded.
  const load = jest.fn(() => ({
    __esModule: true,
    default: { expoConfig: { extra: { appId: 'app.example.one' } } },
  }));
  jest.isolateModules(() => {
    jest.doMock('expo-constants', load);
    const { AppConfig: config } =
      jest.requireActual<typeof import('@/core/config/app_config')>('./app_config');
    expect(load).not.toHaveBeenCalled();
    expect(config.appId).toBe('app.example.one');
    expect(config.serviceHost).toBe('api.velmora.app');
    expect(String(config.privacyUri())).toBe('https://api.velmora.app/privacy');
    expect(load).toHaveBeenCalledTimes(1);
  });
  // The factory stays registered after the isolated block ends. The static `AppConfig` reads its
  // manifest only when a later test asks, so the mock is lifted first.
  jest.dontMock('expo-constants');
});

// Everything RFC 3986 lets stand unencoded in a path segment.
const PATH_SEGMENT = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:@]|%[0-9A-F]{2})*$/;

describe('AppConfig links', () => {
  // Each row holds a function, not a link: rows are built while tests are collected, and the
  // config should be asked only when a test runs.
  test.each([
    ['inviteUri', () => AppConfig.inviteUri('VL-7093'), '/invite/VL-7093'],
    ['privacyUri', () => AppConfig.privacyUri(), '/privacy'],
    ['accountDeletionUri', () => AppConfig.accountDeletionUri(), '/account-deletion'],
  ])('%s is an https link on the service host', (_, make, path) => {
    const uri = make();
    expect(String(uri)).toBe(`https://api.velmora.app${path}`);
    const parsed = new URL(String(uri));
    expect(parsed).toMatchObject({ protocol: 'https:', host: 'api.velmora.app', pathname: path });
    expect([parsed.username, parsed.port, parsed.search, parsed.hash]).toEqual(['', '', '', '']);
  });

  // A path's own delimiters must be escaped, so `?` becomes `%3F`, while `=` is allowed and is
  // turned back from `%3D`. `Ş` takes two UTF-8 bytes, `%C5%9E`. A lone surrogate would make
  // `encodeURIComponent` throw; it becomes U+FFFD, or `%EF%BF%BD`, and a pair in the wrong order
  // counts as two lone halves.
  test.each([
    ['VL-7093', '/invite/VL-7093'],
    ['', '/invite/'],
    ['VL 7093', '/invite/VL%207093'],
    ['100%', '/invite/100%25'],
    ['VL?x=1', '/invite/VL%3Fx=1'],
    ['VL#top', '/invite/VL%23top'],
    ['VL/../admin', '/invite/VL%2F..%2Fadmin'],
    ['a[b]\\c', '/invite/a%5Bb%5D%5Cc'],
    ['"<>^`{|}', '/invite/%22%3C%3E%5E%60%7B%7C%7D'],
    ["sub-delims!$&'()*+,;=:@~", "/invite/sub-delims!$&'()*+,;=:@~"],
    ['Şİı', '/invite/%C5%9E%C4%B0%C4%B1'],
    ['😀', '/invite/%F0%9F%98%80'],
    ['\uD83D', '/invite/%EF%BF%BD'],
    ['a\uDE00b', '/invite/a%EF%BF%BDb'],
    ['\uDE00\uD83D', '/invite/%EF%BF%BD%EF%BF%BD'],
  ])('code %j gives the path %s', (code, path) => {
    expect(AppConfig.inviteUri(code).path).toBe(path);
  });

  test('any code stays in its one path segment and decodes back to itself', () => {
    // Mixes URL punctuation, single UTF-16 units, which may be lone surrogates, and whole code
    // points, which include characters beyond U+FFFF.
    const unit = fc.oneof(
      fc.constantFrom(...' %?#/\\[]@:$&+,;=!\'()*~"<>^`{|}.-_'),
      fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code)),
      fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
    );
    // The fixed seed generates the same codes on each run, so a failure can be repeated.
    fc.assert(
      fc.property(fc.string({ unit }), (code) => {
        const uri = AppConfig.inviteUri(code);
        const segment = uri.path.slice('/invite/'.length);
        expect(segment).toBe(encodePathSegment(code));
        expect(segment).toMatch(PATH_SEGMENT);
        expect(decodeURIComponent(segment)).toBe(code.toWellFormed());
        const parsed = new URL(String(uri));
        expect([parsed.pathname, parsed.search, parsed.hash]).toEqual([uri.path, '', '']);
      }),
      { seed: 20260615, numRuns: 500 },
    );
  });
});

describe('build settings in the manifest', () => {
  // Each setting falls back on its own: the capitalised host is kept in lower case while the
  // absent app id takes its default. `null` is not `undefined`, so it goes to the validator and
  // reaches the default through the catch.
  test.each([
    ['absent', undefined, 'api.velmora.app', 'app.velmora.mobile'],
    ['empty', {}, 'api.velmora.app', 'app.velmora.mobile'],
    [
      'valid',
      { serviceHost: 'links.example.org', appId: 'org.example.meds' },
      'links.example.org',
      'org.example.meds',
    ],
    [
      'valid, capitalised host',
      { serviceHost: 'Links.Example.ORG' },
      'links.example.org',
      'app.velmora.mobile',
    ],
    [
      'invalid',
      { serviceHost: 'https://evil.example/x', appId: 'not an id' },
      'api.velmora.app',
      'app.velmora.mobile',
    ],
    ['not text', { serviceHost: 42, appId: null }, 'api.velmora.app', 'app.velmora.mobile'],
  ])('%s extras', (_, extra, host, appId) => {
    const config = configWithExtra(extra);
    expect([config.serviceHost, config.appId]).toEqual([host, appId]);
    expect(String(config.privacyUri())).toBe(`https://${host}/privacy`);
    expect(String(config.inviteUri('VL-1000'))).toBe(`https://${host}/invite/VL-1000`);
  });
});
