import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { redraw } from './pictures.ts';

const PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
];

/** The probes, the only plain-HTTP calls, are sent on iOS alone: Android needs no exception. */
export async function configureAndroid(project: string): Promise<void> {
  const main = join(project, 'app/src/main');
  declarePermissions(join(main, 'AndroidManifest.xml'));

  await redraw(main, 'res/mipmap-*/ic_launcher.png', { logoScale: 1, backdrop: 'tile' });
  await redraw(main, 'res/mipmap-*/ic_launcher_round.png', { logoScale: 1, backdrop: 'disc' });
  // A launcher may mask away all but a central circle, 66/108 of the adaptive icon's width.
  await redraw(main, 'res/mipmap-*/ic_launcher_foreground.png', {
    logoScale: 0.68,
    backdrop: 'none',
  });
  await redraw(main, 'res/drawable*/splash.png', { logoScale: 0.6, backdrop: 'opaque' });
}

function declarePermissions(file: string): void {
  const manifest = readFileSync(file, 'utf8');
  const missing = PERMISSIONS.filter((name) => !manifest.includes(name))
    .map((name) => `    <uses-permission android:name="${name}" />\n`)
    .join('');
  writeFileSync(file, manifest.replace('</manifest>', `${missing}</manifest>`));
}
