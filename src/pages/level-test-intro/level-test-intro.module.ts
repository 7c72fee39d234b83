/*
 * Declares the page that introduces the level test, with the Ionic button and content and the
 * notice components, and exposes the page class as a static.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NoticeCard } from '../../components/notice-card/notice-card';
import { NoticeItem } from '../../components/notice-card/notice-item';
import { LevelTestIntroPage } from './level-test-intro';

@NgModule({
  declarations: [LevelTestIntroPage],
  imports: [IonButton, IonContent, NoticeCard, NoticeItem],
})
export class LevelTestIntroPageModule {
  static readonly page = LevelTestIntroPage;
}
