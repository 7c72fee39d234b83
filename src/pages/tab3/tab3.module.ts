/*
 * Declares Tab3Page with the components its template uses; NavigationStack.load takes the class
 * from the static page.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { VideoPlayer } from '../../components/video-player/video-player';
import { Tab3Page } from './tab3';

@NgModule({ declarations: [Tab3Page], imports: [IonContent, VideoPlayer] })
export class Tab3PageModule {
  static readonly page = Tab3Page;
}
