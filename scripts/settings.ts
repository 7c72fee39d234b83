import type { BuildSettings } from '../src/models/build-settings.ts';
import { standInSettings } from '../stand-ins/addresses.ts';
import { fail } from './command.ts';

export { standInSettings };
export type SettingName = keyof BuildSettings;

interface Form {
  readonly description: string;
  readonly accepts: (value: string) => boolean;
}

export function isLoopback(url: URL): boolean {
  // The whole host name must match, so `127.0.0.1.example` is refused. `hostname` keeps the
  // brackets of an IPv6 address.
  return /^(localhost|127(\.\d+){3}|\[::1\])$/.test(url.hostname);
}

function address(protocol: 'http:' | 'https:', ending: RegExp, description: string): Form {
  return {
    description,
    accepts(value) {
      // Paths are appended to the text as it is, so it can hold no query, fragment or space.
      const url = /^https?:\/\/[^\s?#]+$/.test(value) ? URL.parse(value) : null;
      if (!url || !ending.test(value)) return false;
      // Loopback excuses plain HTTP where HTTPS is asked for, but not the reverse: an HTTPS probe
      // address is refused even on localhost.
      return url.protocol === protocol || (url.protocol === 'http:' && isLoopback(url));
    },
  };
}

const SITE = address('https:', /[^/]$/, 'an HTTPS address without a trailing slash');
const MAILBOX: Form = {
  description: 'an e-mail address',
  accepts: (value) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value),
};

/**
 * The `Record` type makes the compiler demand an entry here for any setting added to
 * `BuildSettings`.
 */
const FORMS: Record<SettingName, Form> = {
  URL_BASE_USER: address('https:', /\/$/, 'an HTTPS address ending in "/"'),
  URL_BASE_PROBE: address('http:', /\/$/, 'a plain-HTTP address ending in "/"'),
  URL_BASE_ASSESSMENT: SITE,
  URL_BASE_SITE: SITE,
  URL_MAIL_SEND: address(
    'https:',
    /\/api\/1\.0\/messages\/send\.json$/,
    'an HTTPS address ending in "api/1.0/messages/send.json"',
  ),
  MAIL_API_KEY: { description: 'a non-empty text', accepts: (value) => value.trim() !== '' },
  MAIL_FROM: MAILBOX,
  MAIL_TO: MAILBOX,
};

/** An unset setting takes its stand-in's value. Throws an error that names each malformed one. */
export function readSettings(env: NodeJS.ProcessEnv): {
  settings: BuildSettings;
  unset: SettingName[];
} {
  const names = Object.keys(FORMS) as SettingName[];
  const settings = { ...standInSettings() };
  // An empty variable counts as set: `??` keeps the empty text, which the check below then
  // refuses.
  for (const name of names) settings[name] = env[name] ?? settings[name];

  const malformed = names.filter((name) => !FORMS[name].accepts(settings[name]));
  if (malformed.length > 0) {
    throw new Error(
      malformed.map((name) => `${name} must be ${FORMS[name].description}.`).join('\n'),
    );
  }
  return { settings, unset: names.filter((name) => env[name] === undefined) };
}

/** The Angular CLI arguments that fix this environment's settings in the app. */
export function settingsArguments(): string[] {
  try {
    const { settings, unset } = readSettings(process.env);
    if (unset.length > 0)
      console.log(`Not set, so using the stand-in's value: ${unset.join(', ')}`);
    // JSON is also a valid JavaScript expression, so it can take the place of the identifier in
    // the app's code.
    return ['--define', `SETTINGS_OF_THIS_BUILD=${JSON.stringify(settings)}`];
  } catch (error) {
    fail(error);
  }
}
