import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import plist from 'plist';
import xcode from 'xcode';
import { oldestVersion } from './oldest-version.ts';
import { redraw } from './pictures.ts';

const LOCATION_REASON =
  'Votre position sert à indiquer la distance qui vous sépare de chaque évènement.';

const PRIVACY_MANIFEST = 'PrivacyInfo.xcprivacy';

/** The Preferences plugin's use of UserDefaults; CA92.1 stands for "the app's own data only". */
const USER_DEFAULTS_USE = {
  NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
  NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
};

export async function configureIos(project: string, probeHost: string): Promise<void> {
  const app = join(project, 'App/App');
  const projectFile = join(project, 'App/App.xcodeproj/project.pbxproj');

  setEntries(join(app, 'Info.plist'), {
    NSLocationWhenInUseUsageDescription: LOCATION_REASON,
    // Never shown, but Apple asks for it because of a library that the Geolocation plugin links.
    NSLocationAlwaysAndWhenInUseUsageDescription: LOCATION_REASON,
    // The StatusBar plugin does nothing without it.
    UIViewControllerBasedStatusBarAppearance: true,
    NSAppTransportSecurity: {
      NSExceptionDomains: { [probeHost]: { NSExceptionAllowsInsecureHTTPLoads: true } },
    },
  });

  setEntries(join(app, PRIVACY_MANIFEST), { NSPrivacyAccessedAPITypes: [USER_DEFAULTS_USE] });
  addResource(projectFile, PRIVACY_MANIFEST);
  setDeploymentTarget(projectFile, oldestVersion('iOS'));

  // The App Store refuses an icon that has an alpha channel.
  await redraw(app, '*.xcassets/AppIcon.appiconset/*.png', { logoScale: 1, backdrop: 'opaque' });
  // A square that is cropped to the screen: an upright phone shows less than half of its width.
  await redraw(app, '*.xcassets/Splash.imageset/*.png', { logoScale: 0.3, backdrop: 'opaque' });
}

/** Replaces these top-level entries of a property list and keeps its others. */
function setEntries(file: string, entries: object): void {
  const current = existsSync(file) ? plist.parse(readFileSync(file, 'utf8')) : {};
  writeFileSync(file, plist.build({ ...current, ...entries }));
}

/** The web view is part of iOS, so a phone whose own is too old must not install the app. */
function setDeploymentTarget(projectFile: string, version: string): void {
  const project = readFileSync(projectFile, 'utf8');
  writeFileSync(projectFile, project.replace(/(?<=IPHONEOS_DEPLOYMENT_TARGET = )[^;]+/g, version));
}

/** Xcode ships a file of the App folder only if the target lists it among its resources. */
function addResource(projectFile: string, name: string): void {
  const project = xcode.project(projectFile).parseSync();
  if (project.hasFile(name)) return;

  // The library's own addResourceFile needs a "Resources" group, which this project lacks.
  const group = project.findPBXGroupKey({ path: 'App' });
  const file = project.addFile(name, group, { lastKnownFileType: 'text.xml' });
  const resource = { ...file, uuid: project.generateUuid(), group: 'Resources' };
  project.addToPbxBuildFileSection(resource);
  project.addToPbxResourcesBuildPhase(resource);
  writeFileSync(projectFile, project.writeSync({ omitEmptyValues: true }));
}
