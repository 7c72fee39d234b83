import { Component, input, model } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/** A one-line input under a floating label. Projected content stands at its right end. */
@Component({
  selector: 'app-text-field',
  imports: [IonInput, IonItem],
  template: `
    <ion-item class="field">
      <ion-input
        labelPlacement="floating"
        [label]="label()"
        [type]="type()"
        [inputmode]="inputmode()"
        [autocomplete]="autocomplete()"
        [clearOnEdit]="false"
        [value]="value()"
        (ionInput)="value.set($event.detail.value ?? '')"
      />
      <ng-content />
    </ion-item>
  `,
  styles: ':host { display: block; }',
})
export class TextField {
  readonly label = input.required<string>();
  readonly value = model.required<string>();
  /**
   * Choose a keyboard with `inputmode`. The "number" and "email" types rewrite what is typed: they
   * drop a postal code's leading zero, trim an address and turn its accents into punycode.
   */
  readonly type = input<'text' | 'password'>('text');
  readonly inputmode = input<'email' | 'numeric'>();
  readonly autocomplete = input<IonInput['autocomplete']>('off');
}
