/*
 * Shows a required header as a centred, balanced title above whatever content is projected, with
 * the same gap between all the rows of its grid.
 */
import { Component, input } from '@angular/core';

/** A card with a header over a few `app-notice-item`s. */
@Component({
  selector: 'app-notice-card',
  template: `
    <h1 class="bold">{{ header() }}</h1>
    <ng-content />
  `,
  styles: `
    :host {
      display: grid;
      gap: 22px;
      padding: 28px 20px;
    }
    h1 {
      margin: 0;
      font-size: 1.25rem;
      text-align: center;
      text-wrap: balance;
    }
  `,
  host: { class: 'card' },
})
export class NoticeCard {
  readonly header = input.required<string>();
}
