/*
 * Replaces the platform services in Angular's `TestBed` with mocks, so that code under test runs
 * without a real store, network or position. `fakeDevice` hands the functions of one `device`
 * object to the providers and returns that object, on which a test sets answers and reads calls.
 * Call it before anything is injected, because the test module can't be configured once it is in
 * use.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { vi } from 'vitest';
import type { BuildSettings } from '../models/build-settings';
import type { User } from '../models/user';
import { BUILD_SETTINGS } from '../platform/build-settings';
import { Geolocation } from '../platform/geolocation';
import { HttpClient } from '../platform/http-client';
import { KeyValueStore } from '../platform/key-value-store';

const SETTINGS: BuildSettings = {
  URL_BASE_USER: 'https://accounts.example/',
  URL_BASE_PROBE: 'http://probes.example/',
  URL_BASE_ASSESSMENT: 'https://assessment.example',
  URL_BASE_SITE: 'https://site.example',
  URL_MAIL_SEND: 'https://mail.example/api/1.0/messages/send.json',
  MAIL_API_KEY: 'key',
  MAIL_FROM: 'app@site.example',
  MAIL_TO: 'help@site.example',
};

/** Lets every promise that is ready run its course. */
export const settled = () => new Promise((resolve) => setTimeout(resolve));

/** Puts the services on a device whose store, network and position the test controls. */
export function fakeDevice(platform: 'android' | 'ios' = 'android', stored?: User) {
  // `request` and `locate` return undefined until the test gives them an answer.
  const device = {
    stored,
    read: vi.fn(() => Promise.resolve(structuredClone(stored))),
    request: vi.fn<(url: string, body?: unknown) => Promise<unknown>>(),
    locate: vi.fn<Geolocation['getCurrentPosition']>(),
    log: vi.spyOn(console, 'log').mockReset().mockReturnValue(),
  };
  const write = (_key: string, record: User) => {
    // The JSON round trip cuts the link to the caller's object and drops undefined fields, as a
    // store of text would.
    device.stored = JSON.parse(JSON.stringify(record)) as User;
    return Promise.resolve();
  };
  // `get` and `post` share one mock, so a test finds both kinds of request in a single list of
  // calls.
  TestBed.configureTestingModule({
    providers: [
      { provide: BUILD_SETTINGS, useValue: SETTINGS },
      { provide: KeyValueStore, useValue: { get: device.read, set: write } },
      { provide: HttpClient, useValue: { get: device.request, post: device.request } },
      { provide: Geolocation, useValue: { getCurrentPosition: device.locate } },
      {
        provide: Platform,
        useValue: { is: (name: string) => name === platform, platforms: () => [platform] },
      },
    ],
  });
  return device;
}
