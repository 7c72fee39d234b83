/*
 * Shows one video, tab2.mp4, with its poster, and calls debugLog whenever an instance is built.
 */
import { Component } from '@angular/core';
import { debugLog } from '../../utils/debug-log';

@Component({
  selector: 'page-tab2',
  standalone: false,
  template: `
    <ion-content>
      <app-video-player poster="assets/imgs/discover-vid.png" file="tab2.mp4" />
    </ion-content>
  `,
})
export class Tab2Page {
  constructor() {
    debugLog('Tab2Page loaded');
  }
}
