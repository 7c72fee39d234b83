/*
 * Declares Tab2Page with the components its template uses; the static page is what
 * NavigationStack.load hands back.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { VideoPlayer } from '../../components/video-player/video-player';
import { Tab2Page } from './tab2';

@NgModule({ declarations: [Tab2Page], imports: [IonContent, VideoPlayer] })
export class Tab2PageModule {
  static readonly page = Tab2Page;
}
