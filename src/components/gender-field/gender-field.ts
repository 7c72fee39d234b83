/*
 * Offers a choice between two genders in a select box and keeps the chosen one in a two-way bound
 * value.
 */
import { Component, input, model } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { Gender } from '../../models/user';

/**
 * The empty text stands for no choice: it reaches the select as undefined, so that no option is
 * selected, and a missing value coming back is stored as the empty text.
 */
@Component({
  selector: 'app-gender-field',
  imports: [IonItem, IonSelect, IonSelectOption],
  template: `
    <ion-item class="field">
      <ion-select
        labelPlacement="floating"
        cancelText="Annuler"
        okText="OK"
        [label]="label()"
        [value]="value() || undefined"
        (ionChange)="value.set($event.detail.value ?? '')"
      >
        <ion-select-option value="homme">Homme</ion-select-option>
        <ion-select-option value="femme">Femme</ion-select-option>
      </ion-select>
    </ion-item>
  `,
  styles: ':host { display: block; }',
})
export class GenderField {
  readonly label = input.required<string>();
  readonly value = model.required<Gender>();
}
