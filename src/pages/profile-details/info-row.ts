import { Component, input, numberAttribute } from '@angular/core';

/** One personal detail beside its icon: a text under a label, or a field that has its own. */
@Component({
  selector: 'app-info-row',
  template: `
    <div class="icon">
      <img alt="" [src]="icon()" [width]="iconSize()" [height]="iconSize()" />
    </div>
    <div [class.text]="label()">
      @if (label()) {
        <small>{{ label() }}</small>
      }
      <ng-content />
    </div>
  `,
  styleUrl: './info-row.scss',
  host: { class: 'table' },
})
export class InfoRow {
  readonly icon = input.required<string>();
  readonly iconSize = input(28, { transform: numberAttribute });
  readonly label = input<string>();
}
