import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

@Injectable({ providedIn: 'root' })
export class StatusBar {
  /** Gives the bar its default style and stops it from overlaying the web view. */
  async reset(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const plugin = await import('@capacitor/status-bar');
    await plugin.StatusBar.setStyle({ style: plugin.Style.Default });
    await plugin.StatusBar.setOverlaysWebView({ overlay: false });
  }
}
