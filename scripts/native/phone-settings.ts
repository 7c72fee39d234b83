import type { BuildSettings } from '../../src/models/build-settings.ts';
import { isLoopback, readSettings, standInSettings, type SettingName } from '../settings.ts';

/** A phone cannot reach the stand-ins: throws an error that names each setting left to them. */
export function readPhoneSettings(env: NodeJS.ProcessEnv): BuildSettings {
  const { settings, unset } = readSettings(env);
  const standIns = standInSettings();

  const problems = (Object.keys(settings) as SettingName[]).flatMap((name) => {
    const value = settings[name];
    if (unset.includes(name)) return `${name} is not set.`;
    if (value === standIns[name]) return `${name} has the stand-in's value.`;
    if (name.startsWith('URL_') && isLoopback(new URL(value))) {
      return `${name} is a loopback address.`;
    }
    return [];
  });

  if (problems.length > 0) {
    throw new Error(['A phone build needs the real services.', ...problems].join('\n  '));
  }
  return settings;
}
