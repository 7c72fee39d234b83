import { Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';

/** Looks like a field but takes no typing: the whole row is a button that asks for a dialog. */
@Component({
  selector: 'app-dialog-field',
  imports: [IonItem],
  template: `
    <ion-item class="field" [button]="true" [detail]="false" (click)="pick.emit()">
      <span class="content" [class.has-value]="text()">
        <span class="label-text">{{ label() }}</span>
        @if (text()) {
          <span class="tweak-shit">{{ text() }}</span>
        }
      </span>
    </ion-item>
  `,
  styleUrl: './dialog-field.scss',
})
export class DialogField {
  readonly label = input.required<string>();
  readonly text = input.required<string>();
  readonly pick = output();
}
