/*
 * Plays one MP4 from the product site's video folder with the browser's own controls.
 */
import { Component, inject, input } from '@angular/core';
import { BUILD_SETTINGS } from '../../platform/build-settings';

/** One of the product web site's videos. */
@Component({
  selector: 'app-video-player',
  template: `
    <video controls playsinline preload="metadata" [poster]="poster()">
      <source type="video/mp4" [src]="folder + file()" />
    </video>
  `,
  styles: `
    :host {
      padding-top: var(--ion-safe-area-top, 0);
      background: var(--ink);
    }
    video {
      max-width: 100%;
      height: 95%;
    }
  `,
  host: { class: 'video-container' },
})
export class VideoPlayer {
  readonly poster = input.required<string>();
  readonly file = input.required<string>();

  /**
   * The base has no trailing slash, so the path supplies it; "intro.mp4" is then simply appended
   * by the template.
   */
  protected readonly folder = `${inject(BUILD_SETTINGS).URL_BASE_SITE}/wp-content/uploads/videos/`;
}
