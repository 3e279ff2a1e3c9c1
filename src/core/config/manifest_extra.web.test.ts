/*
 * Checks the web manifestExtra against the manifest text that the build put in place, against
 * texts that hold no usable extra, and against one that has it.
 */
import { resolveBuildSettings } from '@/../build_settings.js';
import { manifestExtra } from '@/core/config/manifest_extra.web';

test('the web build reads the extra that app.config.ts wrote into the manifest', () => {
  // No argument: the manifest text that the build put in place of process.env.APP_MANIFEST.
  expect(manifestExtra()).toMatchObject(resolveBuildSettings(process.env));
});

test.each([
  ['text that is not JSON', '{"extra":'],
  ['a manifest without extra', '{"name":"Velmora"}'],
  ['an extra that is not an object', '{"extra":"api.velmora.app"}'],
  ['null', 'null'],
])('%s gives no extra, so the config keeps its defaults', (_, text) => {
  // The cut-off JSON makes JSON.parse throw; the other texts parse and then fail the check for a
  // non-null object.
  expect(manifestExtra(text)).toBeUndefined();
});

test('a manifest with extra gives it as it stands', () => {
  const extra = { serviceHost: 'api.example.org', appId: 'org.example.app' };
  expect(manifestExtra(JSON.stringify({ name: 'Velmora', extra }))).toEqual(extra);
});
