/*
 * Declares Tab1Page with the components its template uses, and exposes it as page, which
 * NavigationStack.load reads.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { VideoPlayer } from '../../components/video-player/video-player';
import { Tab1Page } from './tab1';

@NgModule({ declarations: [Tab1Page], imports: [IonContent, VideoPlayer] })
export class Tab1PageModule {
  static readonly page = Tab1Page;
}
