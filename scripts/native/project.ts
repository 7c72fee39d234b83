import { execFileSync, type StdioOptions } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { BuildSettings } from '../../src/models/build-settings.ts';
import { configureAndroid } from './android.ts';
import { configureIos } from './ios.ts';

const CAPACITOR = 'node_modules/@capacitor/cli/bin/capacitor';

/**
 * Generates the native project around the www/ of `root`, or brings it up to date. What the
 * developer has set in it since, such as signing and version numbers, is kept.
 */
export async function refreshProject(
  platform: 'android' | 'ios',
  settings: BuildSettings,
  { root = '.', stdio = 'inherit' }: { root?: string; stdio?: StdioOptions } = {},
): Promise<void> {
  const project = join(root, platform);
  const action = existsSync(project) ? 'sync' : 'add';
  execFileSync(process.execPath, [CAPACITOR, action, platform], { cwd: root, stdio });

  if (platform === 'android') await configureAndroid(project);
  else await configureIos(project, new URL(settings.URL_BASE_PROBE).hostname);
}
