import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { SectionHeading } from '../section-heading/section-heading';

/**
 * A profile section of one value: its text, or while editing the projected field. "Modifier" and
 * "Sauver" are the same switch, so the first also saves when it is pressed during editing.
 */
@Component({
  selector: 'app-editable-section',
  imports: [IonButton, SectionHeading],
  template: `
    <app-section-heading [heading]="heading()" (act)="switchMode.emit()" />
    @if (editing()) {
      <div class="card editor">
        <ng-content />
        <ion-button size="small" (click)="switchMode.emit()">Sauver</ion-button>
      </div>
    } @else {
      <p class="card">{{ text() }}</p>
    }
  `,
  styleUrl: './editable-section.scss',
})
export class EditableSection {
  readonly heading = input.required<string>();
  readonly text = input<string>();
  readonly editing = input.required<boolean>();
  readonly switchMode = output();
}
