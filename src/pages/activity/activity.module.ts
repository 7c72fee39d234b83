/*
 * Declares the activity page with the components its template uses, and exposes the class as
 * `page`.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TitleBar } from '../../components/title-bar/title-bar';
import { ActivityPage } from './activity';

@NgModule({ declarations: [ActivityPage], imports: [IonContent, TitleBar] })
export class ActivityPageModule {
  static readonly page = ActivityPage;
}
