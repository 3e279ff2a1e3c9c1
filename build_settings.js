// Build settings of the app: read once by app.config.ts (at build time) and by the app (defaults).
// Plain CommonJS so that the Expo config loader can require it without a transform.

const DEFAULT_SERVICE_HOST = 'api.velmora.app';
const DEFAULT_APP_ID = 'app.velmora.mobile';

// A plain DNS name: labels of letters, digits and inner hyphens, at least two labels.
const HOST_PATTERN =
  /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z][a-z0-9-]{0,61}[a-z0-9]$/i;
// Reverse-domain id that is valid both as an Android package and an iOS bundle identifier:
// iOS takes no underscore, Android no hyphen, and no segment may be a Java reserved word.
const APP_ID_PATTERN = /^[a-zA-Z][a-zA-Z0-9]*(\.[a-zA-Z][a-zA-Z0-9]*)+$/;
const JAVA_RESERVED = new Set(
  (
    'abstract assert boolean break byte case catch char class const continue default do double ' +
    'else enum extends false final finally float for goto if implements import instanceof int ' +
    'interface long native new null package private protected public return short static ' +
    'strictfp super switch synchronized this throw throws transient true try void volatile while'
  ).split(' '),
);

function validateServiceHost(value) {
  if (typeof value !== 'string' || value.trim() === '') {
    throw new Error('VELMORA_SERVICE_HOST: the service host must not be empty.');
  }
  if (!HOST_PATTERN.test(value)) {
    throw new Error(
      `VELMORA_SERVICE_HOST: "${value}" is not a plain host name ` +
        '(no scheme, port, path or user part; for example api.velmora.app).',
    );
  }
  return value.toLowerCase();
}

function validateAppId(value) {
  if (typeof value !== 'string' || value.trim() === '') {
    throw new Error('VELMORA_APP_ID: the application id must not be empty.');
  }
  if (
    value.length > 150 ||
    !APP_ID_PATTERN.test(value) ||
    value.split('.').some((segment) => JAVA_RESERVED.has(segment))
  ) {
    throw new Error(
      `VELMORA_APP_ID: "${value}" is not a valid application id ` +
        '(reverse-domain segments of letters and digits, each starting with a letter and none ' +
        'a Java keyword; for example app.velmora.mobile).',
    );
  }
  return value;
}

/** Reads the settings from the environment, falling back to the defaults; throws on a bad value. */
function resolveBuildSettings(env) {
  const host = env.VELMORA_SERVICE_HOST;
  const appId = env.VELMORA_APP_ID;
  return {
    serviceHost: validateServiceHost(host === undefined ? DEFAULT_SERVICE_HOST : host),
    appId: validateAppId(appId === undefined ? DEFAULT_APP_ID : appId),
  };
}

module.exports = {
  DEFAULT_SERVICE_HOST,
  DEFAULT_APP_ID,
  validateServiceHost,
  validateAppId,
  resolveBuildSettings,
};
