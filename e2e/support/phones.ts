import { devices } from '@playwright/test';

const PHONE = { isMobile: true, hasTouch: true, viewport: { width: 390, height: 844 } };

export const ANDROID = { ...PHONE, userAgent: devices['Pixel 7'].userAgent };
/** The user agent is all that Ionic needs to take Chromium for iOS. */
export const IPHONE = { ...PHONE, userAgent: devices['iPhone 14'].userAgent };
export const SMALLEST_SCREEN = { width: 320, height: 568 };
