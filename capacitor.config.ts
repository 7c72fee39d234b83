import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  // The id and the name are read only when android/ or ios/ is first generated.
  appId: 'fr.ferolin.app',
  appName: 'Ferolin',
  webDir: 'www',
  plugins: {
    // Sends `fetch` through the phone, where neither CORS nor mixed-content rules apply.
    CapacitorHttp: { enabled: true },
    // The app never hides the splash screen itself.
    SplashScreen: { launchAutoHide: true },
  },
};

export default config;
