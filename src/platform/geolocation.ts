import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class Geolocation {
  async getCurrentPosition(): Promise<{ latitude: number; longitude: number }> {
    // Most runs never ask, so the plugin stays out of start-up.
    const plugin = await import('@capacitor/geolocation');
    return (await plugin.Geolocation.getCurrentPosition()).coords;
  }
}
