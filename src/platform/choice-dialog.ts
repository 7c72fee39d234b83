import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

interface Question<T extends string> {
  readonly title: string;
  readonly options: readonly T[];
  readonly selected?: T;
  readonly okText: string;
}

/** A dialog of radio buttons whose labels are their values. */
@Injectable({ providedIn: 'root' })
export class ChoiceDialog {
  private readonly alerts = inject(AlertController);

  /** Gives the confirmed option, or nothing when the dialog closes in any other way. */
  async ask<T extends string>({
    title,
    options,
    selected,
    okText,
  }: Question<T>): Promise<T | undefined> {
    const alert = await this.alerts.create({
      header: title,
      inputs: options.map((value) => ({
        type: 'radio',
        label: value,
        value,
        checked: value === selected,
      })),
      buttons: [
        { text: 'Annuler', role: 'cancel' },
        { text: okText, role: 'confirm' },
      ],
    });
    void alert.present();
    const { role, data } = await alert.onDidDismiss<{ values?: T }>();
    return role === 'confirm' ? data?.values : undefined;
  }
}
