/*
 * Shows one video, tab1.mp4, with its poster, and holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'page-tab1',
  standalone: false,
  template: `
    <ion-content>
      <app-video-player poster="assets/imgs/parcours-vid.png" file="tab1.mp4" />
    </ion-content>
  `,
})
export class Tab1Page {}
