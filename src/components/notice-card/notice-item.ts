import { Component, input } from '@angular/core';

/** A text with a symbol at its left: the projected icon or emoji. */
@Component({
  selector: 'app-notice-item',
  template: `
    <span class="symbol" aria-hidden="true"><ng-content /></span>
    <span>{{ text() }}</span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 16px;
      color: var(--title-grey);
      line-height: 1.4;
    }
    .symbol {
      display: grid;
      flex: 0 0 44px;
      place-items: center;
      color: var(--brand);
      font-size: 32px;
    }
  `,
})
export class NoticeItem {
  readonly text = input.required<string>();
}
