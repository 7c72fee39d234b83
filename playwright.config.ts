import { defineConfig } from '@playwright/test';
import { ANDROID } from './e2e/support/phones.ts';
import { findChromium, QUIET_ARGUMENTS } from './scripts/chromium.ts';
import { origin, TEST_PORT } from './stand-ins/addresses.ts';

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './scripts/serve-build.ts',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    ...ANDROID,
    baseURL: origin(TEST_PORT),
    launchOptions: { executablePath: findChromium(), args: QUIET_ARGUMENTS },
    screenshot: 'only-on-failure',
  },
});
