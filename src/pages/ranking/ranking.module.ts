/*
 * Declares the ranking page with the Ionic content, label and segment parts that its template may
 * use and the shared title bar, and exposes the page class.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TitleBar } from '../../components/title-bar/title-bar';
import { RankingPage } from './ranking';

@NgModule({
  declarations: [RankingPage],
  imports: [IonContent, IonLabel, IonSegment, IonSegmentButton, TitleBar],
})
export class RankingPageModule {
  static readonly page = RankingPage;
}
