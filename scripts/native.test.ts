/*
 * Runs the real project generator in a temporary folder and inspects the files it leaves. Each
 * platform is generated once and then refreshed with other inputs, so the checks show what a
 * refresh must replace (the web build, the probe host), must not duplicate (permissions,
 * resources) and must keep (a developer's edit). The tests of one platform read the same generated
 * project and change nothing in it. A separate group covers the refusal of unusable settings
 * before any build starts.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import plist from 'plist';
import sharp from 'sharp';
import type { BuildSettings } from '../src/models/build-settings.ts';
import { readPhoneSettings } from './native/phone-settings.ts';
import { refreshProject } from './native/project.ts';
import { standInSettings } from './settings.ts';

/**
 * The probe address has a port on purpose: the iOS exception is made from the host name alone, so
 * the project must end up with `probe.example.org` and no `:8080`.
 */
const SETTINGS = {
  URL_BASE_USER: 'https://accounts.example.org/api/',
  URL_BASE_PROBE: 'http://probe.example.org:8080/',
  URL_BASE_ASSESSMENT: 'https://assessment.example.org',
  URL_BASE_SITE: 'https://www.example.org',
  URL_MAIL_SEND: 'https://mail.example.org/api/1.0/messages/send.json',
  MAIL_API_KEY: 'example-key',
  MAIL_FROM: 'app@example.org',
  MAIL_TO: 'help@example.org',
} satisfies BuildSettings;

// A scratch checkout, so that the developer's own www/, android/ and ios/ are left alone.
const checkout = join(import.meta.dirname, '..');
const root = fs.mkdtempSync(join(tmpdir(), 'ferolin-native-'));

before(() => {
  // The packages are linked, not copied. The 'junction' type matters on Windows alone, where it
  // spares the need for the right to create symbolic links.
  fs.symlinkSync(join(checkout, 'node_modules'), join(root, 'node_modules'), 'junction');
  for (const name of ['package.json', '.browserslistrc', 'capacitor.config.ts', 'scripts']) {
    fs.cpSync(join(checkout, name), join(root, name), { recursive: true });
  }
  // `generateTwice` writes index.html straight into this folder, which must therefore exist
  // beforehand.
  fs.mkdirSync(join(root, 'www'));
});
// Removing the tree deletes the link to node_modules itself and leaves the packages it points to.
after(() => fs.rmSync(root, { recursive: true }));

const read = (path: string) => fs.readFileSync(join(root, path), 'utf8');
/**
 * Text that holds the part twice splits into three pieces, which gives 2; text without it stays
 * one piece and gives 0.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

/** The second run has another build, another probe host, and a developer's edit to keep. */
async function generateTwice(
  platform: 'android' | 'ios',
  file: string,
  [from, to]: [string, string],
) {
  // Piped output keeps the Capacitor CLI's chatter out of the test report.
  const options = { root, stdio: 'pipe' } as const;
  fs.writeFileSync(join(root, 'www/index.html'), 'first build');
  await refreshProject(
    platform,
    { ...SETTINGS, URL_BASE_PROBE: 'http://old.example.org/' },
    options,
  );

  // A string pattern is matched literally, so the `$(` in the iOS one needs no escaping, and just
  // the first match is replaced. If the template no longer held `from`, the file would stay as it
  // was and the test of the kept edit would fail.
  fs.writeFileSync(join(root, file), read(file).replace(from, to));
  fs.writeFileSync(join(root, 'www/index.html'), 'second build');
  await refreshProject(platform, SETTINGS, options);
}

function assertHoldsApp(folder: string) {
  // The first run wrote 'first build' here, so this fails if the refresh does not copy www/ again.
  assert.equal(read(`${folder}/public/index.html`), 'second build');
  const { plugins } = JSON.parse(read(`${folder}/capacitor.config.json`)) as { plugins: object };
  // A partial comparison, so that further plugins or options in the file do not matter.
  assert.partialDeepStrictEqual(plugins, {
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: true },
  });
}

/** The template's pictures are blue; ours hold the logo's brand colour. */
async function assertAllShowLogo(pattern: string) {
  const pictures = fs.globSync(pattern, { cwd: root });
  // Without this check, a pattern that matches nothing would skip the loop and pass.
  assert.notEqual(pictures.length, 0);
  for (const picture of pictures) {
    const pixels = await sharp(join(root, picture)).raw().toBuffer();
    // Raw output is bare channel bytes, so one pixel of the exact colour is enough to find fe, 40,
    // 57 in a row. The picture's name is the failure message.
    assert.ok(pixels.includes('fe4057', 0, 'hex'), picture);
  }
}

describe('the settings of a phone build', () => {
  it('are accepted when all are real', () => {
    assert.deepEqual(readPhoneSettings(SETTINGS), SETTINGS);
  });

  it('stop the command before it builds, which names the refused ones only', () => {
    const standIns = standInSettings();
    const refused = {
      URL_BASE_USER: undefined,
      URL_BASE_PROBE: standIns.URL_BASE_PROBE,
      URL_BASE_SITE: 'https://localhost:9000',
      MAIL_API_KEY: standIns.MAIL_API_KEY,
      MAIL_FROM: standIns.MAIL_FROM,
      MAIL_TO: standIns.MAIL_TO,
    };
    // Spread last, `refused` overrides the good values, and Node leaves a variable that is
    // undefined out of the child's environment.
    const { status, stderr } = spawnSync(
      process.execPath,
      [join(checkout, 'scripts/native.ts'), 'android'],
      { cwd: root, env: { ...process.env, ...SETTINGS, ...refused }, encoding: 'utf8' },
    );
    assert.equal(status, 1);
    // Arrays are compared in order, so the keys of `refused` must stand in the order in which the
    // settings are reported.
    assert.deepEqual(stderr.match(/\b(URL|MAIL)_\w+/g), Object.keys(refused));
  });
});

describe('the Android project, generated and then refreshed', () => {
  const main = 'android/app/src/main';
  const manifest = `${main}/AndroidManifest.xml`;
  // Runs once for the whole group, after the outer `before` has prepared the folder.
  before(() => generateTwice('android', manifest, ['allowBackup="true"', 'allowBackup="false"']));

  it('holds the latest build, with native HTTP and a splash screen that hides itself', () => {
    assertHoldsApp(`${main}/assets`);
  });

  it('has the name, the icons and the splash pictures of the app', async () => {
    assert.match(read(`${main}/res/values/strings.xml`), /"app_name">Ferolin</);
    await assertAllShowLogo(`${main}/res/**/*.png`);
  });

  it('shows the update page in a web view older than the build', () => {
    assert.partialDeepStrictEqual(JSON.parse(read(`${main}/assets/capacitor.config.json`)), {
      android: { minWebViewVersion: 119 },
      server: { errorPath: 'update-web-view.html' },
    });
  });

  it('declares each location permission once, and no plain HTTP', () => {
    // Two runs have passed over this manifest, so a permission added without a look at what is
    // there would count 2.
    assert.equal(count(read(manifest), 'android.permission.ACCESS_COARSE_LOCATION'), 1);
    assert.equal(count(read(manifest), 'android.permission.ACCESS_FINE_LOCATION'), 1);
    assert.doesNotMatch(read(manifest), /usesCleartextTraffic/);
  });

  it("keeps the developer's edit", () => {
    assert.match(read(manifest), /allowBackup="false"/);
  });
});

describe('the iOS project, generated and then refreshed', () => {
  const app = 'ios/App/App';
  // Parses the file afresh at every call.
  const info = () => plist.parse(read(`${app}/Info.plist`));
  before(() => generateTwice('ios', `${app}/Info.plist`, ['$(MARKETING_VERSION)', '2.5']));

  it('holds the latest build, with native HTTP and a splash screen that hides itself', () => {
    assertHoldsApp(app);
  });

  it('has the name, an opaque icon and the splash pictures of the app', async () => {
    assert.equal(info()['CFBundleDisplayName'], 'Ferolin');
    await assertAllShowLogo(`${app}/Assets.xcassets/**/*.png`);
    const icon = join(root, app, 'Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png');
    const { width, hasAlpha } = await sharp(icon).metadata();
    assert.deepEqual({ width, hasAlpha }, { width: 1024, hasAlpha: false });
  });

  it('installs on no iOS older than the build, in any configuration', () => {
    const targets = read(`${app}.xcodeproj/project.pbxproj`).match(/DEPLOYMENT_TARGET = .*/g);
    // The set folds equal lines into one, so a single configuration with another version makes it
    // differ. With no line at all, `match` gives null, the set is empty and the check fails as
    // well.
    assert.deepEqual(new Set(targets), new Set(['DEPLOYMENT_TARGET = 17.0;']));
  });

  it('declares what the Geolocation and StatusBar plugins need', () => {
    assert.match(String(info()['NSLocationWhenInUseUsageDescription']), /^Votre position/);
    assert.match(String(info()['NSLocationAlwaysAndWhenInUseUsageDescription']), /^Votre position/);
    assert.equal(info()['UIViewControllerBasedStatusBarAppearance'], true);
  });

  it('allows plain HTTP to the current probe host only', () => {
    // The whole entry is compared, so the first run's `old.example.org` must be gone.
    assert.deepEqual(info()['NSAppTransportSecurity'], {
      NSExceptionDomains: { 'probe.example.org': { NSExceptionAllowsInsecureHTTPLoads: true } },
    });
  });

  it("ships the privacy entry for Preferences, once, among the target's resources", () => {
    assert.match(read(`${app}/PrivacyInfo.xcprivacy`), /CategoryUserDefaults.*CA92\.1/s);
    // Splitting at both the Begin and the End marker gives three parts: before, inside and after
    // the section. The second is the one wanted, as the file's name also occurs elsewhere in the
    // project.
    const [, resources] = read(`${app}.xcodeproj/project.pbxproj`).split(
      /(?:Begin|End) PBXResourcesBuildPhase section/,
    );
    assert.equal(count(resources, 'PrivacyInfo.xcprivacy'), 1);
  });

  it("keeps the developer's edit", () => {
    assert.equal(info()['CFBundleShortVersionString'], '2.5');
  });
});
