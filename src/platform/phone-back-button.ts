import type { Platform } from '@ionic/angular/platform';

/** Below that of Ionic's dialogs, so an open one takes the press for itself. */
const PRIORITY = 0;

/** Hands the phone's back button to `pop`, and leaves the app when there was nothing to pop. */
export function onPhoneBackButton(platform: Platform, pop: () => Promise<boolean>): void {
  platform.backButton.subscribeWithPriority(PRIORITY, async () => {
    if (await pop()) return;
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  });
}
