/*
 * Declares the level test result page with the lower-case pipe, the Ionic parts and the notice
 * card its template may use, and exposes the class.
 */
import { NgModule } from '@angular/core';
import { LowerCasePipe } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NoticeCard } from '../../components/notice-card/notice-card';
import { LevelTestResultPage } from './level-test-result';

@NgModule({
  declarations: [LevelTestResultPage],
  imports: [LowerCasePipe, IonButton, IonContent, NoticeCard],
})
export class LevelTestResultPageModule {
  static readonly page = LevelTestResultPage;
}
