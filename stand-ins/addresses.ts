import type { BuildSettings } from '../src/models/build-settings.ts';

export const HOST = '127.0.0.1';

/** The app's port; the stand-ins take the five that follow. */
export const DEVELOPMENT_PORT = 8100;
/** The same for the browser tests and the benchmark, so that they can run beside `npm start`. */
export const TEST_PORT = 8200;

export function standInPorts(appPort: number) {
  return {
    account: appPort + 1,
    mail: appPort + 2,
    companion: appPort + 3,
    assessment: appPort + 4,
    site: appPort + 5,
  };
}

export const origin = (port: number) => `http://${HOST}:${port}`;

export function standInSettings(appPort = DEVELOPMENT_PORT): BuildSettings {
  const ports = standInPorts(appPort);
  return {
    URL_BASE_USER: `${origin(ports.account)}/`,
    URL_BASE_PROBE: `${origin(ports.companion)}/`,
    URL_BASE_ASSESSMENT: origin(ports.assessment),
    URL_BASE_SITE: origin(ports.site),
    URL_MAIL_SEND: `${origin(ports.mail)}/api/1.0/messages/send.json`,
    MAIL_API_KEY: 'stand-in-key',
    MAIL_FROM: 'app@ferolin.example',
    MAIL_TO: 'aide@ferolin.example',
  };
}
