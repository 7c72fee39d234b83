/*
 * Shows one video, tab3.mp4, with its poster, and calls debugLog whenever an instance is built.
 */
import { Component } from '@angular/core';
import { debugLog } from '../../utils/debug-log';

@Component({
  selector: 'page-tab3',
  standalone: false,
  template: `
    <ion-content>
      <app-video-player poster="assets/imgs/community-vid.png" file="tab3.mp4" />
    </ion-content>
  `,
})
export class Tab3Page {
  constructor() {
    debugLog('Tab3Page loaded');
  }
}
