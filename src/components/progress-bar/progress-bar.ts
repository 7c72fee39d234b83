/*
 * Draws a bar filled to a percentage and reports the same number to assistive technology.
 */
import { Component, input, numberAttribute } from '@angular/core';

@Component({
  selector: 'app-progress-bar',
  template: `
    <span class="background-bar"></span>
    <span class="foreground-bar" [style.width.%]="percent()"></span>
  `,
  host: {
    class: 'progress-bar',
    role: 'progressbar',
    'aria-label': 'Progression',
    '[attr.aria-valuenow]': 'percent()',
  },
})
export class ProgressBar {
  /**
   * Converts attribute text, so percent="30" arrives as the number 30.
   */
  readonly percent = input.required({ transform: numberAttribute });
}
