/*
 * Renders a list item with projected text and a check mark, and sets a class on the host while its
 * input is true.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

addIcons({ checkmarkCircle });

/** One of the learner's choices, greyed until it is lit. */
@Component({
  selector: 'li[appRecapRow]',
  imports: [IonIcon],
  template: `
    <span><ng-content /></span>
    <ion-icon name="checkmark-circle" aria-hidden="true" />
  `,
  styleUrl: './recap-row.scss',
  host: { '[class.lit]': 'lit()' },
})
export class RecapRow {
  /**
   * Required, so a row that does not bind it fails to compile.
   */
  readonly lit = input.required<boolean>();
}
