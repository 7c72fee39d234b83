/*
 * Finds a Chromium-family browser on the machine and, failing that, tries to install one. The
 * search is repeated after each install attempt, so an attempt counts as a success when a browser
 * file is really there, whatever the installer's exit status. `ensureChromium` chains the attempts
 * and ends the command if none of them yields a path.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';
import { fail } from './command.ts';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Keeps the browser from calling home while it is tested or measured. */
export const QUIET_ARGUMENTS = ['--disable-background-networking', '--disable-quic'];

export function findChromium(): string | undefined {
  const { CHROMIUM_PATH, PATH = '' } = process.env;
  if (CHROMIUM_PATH) {
    // A path that was asked for by name and is missing stops the command, with no fallback to the
    // search below.
    return existsSync(CHROMIUM_PATH) ? CHROMIUM_PATH : fail(`CHROMIUM_PATH names no file.`);
  }
  // Names come before folders: a `chromium` in the last PATH folder wins over a `google-chrome` in
  // the first.
  const onPath = NAMES.flatMap((name) => PATH.split(delimiter).map((dir) => join(dir, name)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

function tryToInstall(command: string): string | undefined {
  console.log(`No Chromium found, trying: ${command}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync(command, { shell: true, stdio: 'inherit', env });
  return findChromium();
}

function installSystemPackage(): string | undefined {
  if (!existsSync('/usr/bin/apt-get')) return undefined;
  // With `-n`, sudo fails instead of waiting for a password.
  const aptGet = process.getuid?.() === 0 ? 'apt-get -qq' : 'sudo -n apt-get -qq';
  return tryToInstall(`${aptGet} update; ${aptGet} install -y chromium`);
}

export function ensureChromium(): string {
  return (
    findChromium() ??
    installSystemPackage() ??
    tryToInstall('playwright install --no-shell chromium') ??
    fail('Install Chromium or Google Chrome, then put it on the PATH or name it in CHROMIUM_PATH.')
  );
}
