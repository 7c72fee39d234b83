/*
 * Checks the settings, builds the web app, then generates or refreshes one phone project. In that
 * order, a bad setting stops the command before the build, and a failed build ends it inside
 * `run`, before the project is touched.
 */
import { fail, run } from './command.ts';
import { refreshProject } from './native/project.ts';
import { readPhoneSettings } from './native/phone-settings.ts';

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') fail('Usage: node scripts/native.ts android|ios');

try {
  const settings = readPhoneSettings(process.env);
  run(process.execPath, ['scripts/build.ts']);
  await refreshProject(platform, settings);
  console.log(`\nThe project in ${platform}/ is ready. Open it with: npx cap open ${platform}`);
} catch (error) {
  fail(error);
}
