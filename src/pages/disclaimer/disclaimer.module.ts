/*
 * Declares the disclaimer page with the logo, the notice card and its items, and the Ionic parts
 * that its template needs, and exposes the page class as `page`.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Logo } from '../../components/logo/logo';
import { NoticeCard } from '../../components/notice-card/notice-card';
import { NoticeItem } from '../../components/notice-card/notice-item';
import { DisclaimerPage } from './disclaimer';

@NgModule({
  declarations: [DisclaimerPage],
  imports: [IonButton, IonContent, IonIcon, Logo, NoticeCard, NoticeItem],
})
export class DisclaimerPageModule {
  static readonly page = DisclaimerPage;
}
