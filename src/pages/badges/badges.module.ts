/*
 * Declares the badges page with the title bar and content it uses, and exposes it as `page`.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TitleBar } from '../../components/title-bar/title-bar';
import { BadgesPage } from './badges';

@NgModule({ declarations: [BadgesPage], imports: [IonContent, TitleBar] })
export class BadgesPageModule {
  static readonly page = BadgesPage;
}
