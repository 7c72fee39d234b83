/*
 * Declares the introduction page with the logo, the notice card and its items, and Ionic's button
 * and content, and exposes the page class as `page`.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Logo } from '../../components/logo/logo';
import { NoticeCard } from '../../components/notice-card/notice-card';
import { NoticeItem } from '../../components/notice-card/notice-item';
import { IntroductionPage } from './introduction';

@NgModule({
  declarations: [IntroductionPage],
  imports: [IonButton, IonContent, Logo, NoticeCard, NoticeItem],
})
export class IntroductionPageModule {
  static readonly page = IntroductionPage;
}
