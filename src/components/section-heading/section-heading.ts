/*
 * Shows a heading beside a button and reports each press to the parent, which decides what it
 * does.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { create } from 'ionicons/icons';

// Registers the icon once, when the module loads; the template finds it by the name "create".
addIcons({ create });

/** The heading of a profile section, with the button that edits or saves it. */
@Component({
  selector: 'app-section-heading',
  imports: [IonButton, IonIcon],
  template: `
    <h2>{{ heading() }}</h2>
    <ion-button fill="clear" size="small" (click)="act.emit()">
      <ion-icon slot="start" name="create" aria-hidden="true" />
      {{ buttonText() }}
    </ion-button>
  `,
  styles: `
    h2 {
      margin: 0;
      font: inherit;
    }
    ion-button {
      min-height: 44px;
      margin: 0 -10px 0 0;
      font-size: 0.875rem;
    }
  `,
  host: { class: 'subtitle-content' },
})
export class SectionHeading {
  readonly heading = input.required<string>();
  /**
   * A parent can replace this label, for instance while its section is being edited.
   */
  readonly buttonText = input('Modifier');
  readonly act = output();
}
