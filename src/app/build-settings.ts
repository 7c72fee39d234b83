import type { Provider } from '@angular/core';
import type { BuildSettings } from '../models/build-settings';
import { BUILD_SETTINGS } from '../platform/build-settings';

/** Checked and written in by the build (scripts/settings.ts). */
declare const SETTINGS_OF_THIS_BUILD: BuildSettings;

export function provideBuildSettings(): Provider {
  return { provide: BUILD_SETTINGS, useValue: SETTINGS_OF_THIS_BUILD };
}
