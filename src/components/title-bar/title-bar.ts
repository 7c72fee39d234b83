import { Component, CUSTOM_ELEMENTS_SCHEMA, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';

// The bare elements: the header's Angular wrapper could not share its host with this component,
// and the back button's depends on Angular's router.
defineHeader();
defineBackButton();

/** It sits on the `ion-header` itself, which Ionic's transitions look for right under the screen. */
@Component({
  selector: 'ion-header[appTitleBar]',
  imports: [IonButtons, IonTitle, IonToolbar],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-toolbar [color]="color()">
      <ion-buttons slot="start"><ion-back-button /></ion-buttons>
      <ion-title role="heading" aria-level="1"><ng-content /></ion-title>
    </ion-toolbar>
  `,
})
export class TitleBar {
  readonly color = input<string | undefined>('primary');
}
