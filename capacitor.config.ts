import type { CapacitorConfig } from '@capacitor/cli';
import { oldestVersion } from './scripts/native/oldest-version.ts';

const config: CapacitorConfig = {
  // The id and the name are read only when android/ or ios/ is first generated.
  appId: 'fr.ferolin.app',
  appName: 'Ferolin',
  webDir: 'www',
  // An older web view gets the error page in place of an app that could not start.
  android: { minWebViewVersion: Number(oldestVersion('Chrome')) },
  server: { errorPath: 'update-web-view.html' },
  plugins: {
    // Sends `fetch` through the phone, where neither CORS nor mixed-content rules apply.
    CapacitorHttp: { enabled: true },
    // The app never hides the splash screen itself.
    SplashScreen: { launchAutoHide: true },
  },
};

export default config;
