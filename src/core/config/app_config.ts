import {
  DEFAULT_APP_ID,
  DEFAULT_SERVICE_HOST,
  validateAppId,
  validateServiceHost,
} from '@/../build_settings.js';
import { manifestExtra } from '@/core/config/manifest_extra';

/** An https link; its `String()` is the usual text form. */
export class HttpsUri {
  readonly scheme = 'https';
  constructor(
    readonly host: string,
    readonly path: string,
  ) {}

  toString(): string {
    return `${this.scheme}://${this.host}${this.path}`;
  }
}

// Characters RFC 3986 allows in a path segment besides unreserved ones: sub-delims, ":" and "@".
const SEGMENT_SAFE_ESCAPES = /%(24|26|2B|2C|3B|3D|3A|40)/g;

/** Replaces each lone surrogate (which has no UTF-8 form) with U+FFFD. */
function toWellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i]! + text[i + 1]!;
        i++;
        continue;
      }
      out += '\uFFFD';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i]!;
    }
  }
  return out;
}

/** Percent-encodes as UTF-8 bytes every character that may not stand in a path segment. */
export function encodePathSegment(text: string): string {
  return encodeURIComponent(toWellFormed(text)).replace(SEGMENT_SAFE_ESCAPES, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
}

function readExtra(key: 'serviceHost' | 'appId'): unknown {
  return manifestExtra()?.[key];
}

function settingOrDefault(
  key: 'serviceHost' | 'appId',
  validate: (value: unknown) => string,
  fallback: string,
): string {
  const value = readExtra(key);
  if (value === undefined) return fallback;
  try {
    return validate(value);
  } catch {
    // The build already refuses bad values; a hand-edited manifest falls back to the default.
    return fallback;
  }
}

let settings: { serviceHost: string; appId: string } | undefined;

/** The build's settings, read from the manifest once, on the first question. */
function readSettings() {
  settings ??= {
    serviceHost: settingOrDefault('serviceHost', validateServiceHost, DEFAULT_SERVICE_HOST),
    appId: settingOrDefault('appId', validateAppId, DEFAULT_APP_ID),
  };
  return settings;
}

export const AppConfig = {
  get serviceHost(): string {
    return readSettings().serviceHost;
  },
  get appId(): string {
    return readSettings().appId;
  },

  inviteUri(code: string): HttpsUri {
    return new HttpsUri(AppConfig.serviceHost, `/invite/${encodePathSegment(code)}`);
  },

  privacyUri(): HttpsUri {
    return new HttpsUri(AppConfig.serviceHost, '/privacy');
  },

  accountDeletionUri(): HttpsUri {
    return new HttpsUri(AppConfig.serviceHost, '/account-deletion');
  },
};
