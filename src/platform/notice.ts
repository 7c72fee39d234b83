import { inject, Injectable, Injector } from '@angular/core';

const DURATION_MS = 4000;

/** A brief message over the current screen. */
@Injectable({ providedIn: 'root' })
export class Notice {
  private readonly injector = inject(Injector);

  async show(message: string): Promise<void> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    // At the top, because the bottom of most screens holds the button that leads on.
    const toast = await this.injector
      .get(ToastController)
      .create({ message, duration: DURATION_MS, position: 'top', color: 'dark' });
    await toast.present();
  }
}
