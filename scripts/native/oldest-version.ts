import { readFileSync } from 'node:fs';

/** The oldest version that the build is compiled for. Chrome's is also the Android web view's. */
export function oldestVersion(browser: 'Chrome' | 'iOS'): string {
  const line = new RegExp(`^${browser} >= ([\\d.]+)$`, 'm');
  const version = line.exec(readFileSync('.browserslistrc', 'utf8'))?.[1];
  if (!version) throw new Error(`.browserslistrc has no line "${browser} >= <version>".`);
  return version;
}
