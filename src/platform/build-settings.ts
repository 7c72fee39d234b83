/*
 * Injection key for the build settings; it has no default, so a provider must supply them.
 */
import { InjectionToken } from '@angular/core';
import type { BuildSettings } from '../models/build-settings';

export const BUILD_SETTINGS = new InjectionToken<BuildSettings>('BUILD_SETTINGS');
