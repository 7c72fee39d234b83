/*
 * Declares the page that offers the level test, with its Ionic parts, and exposes it as `page`.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AskForTestPage } from './ask-for-test';

@NgModule({ declarations: [AskForTestPage], imports: [IonButton, IonContent] })
export class AskForTestPageModule {
  static readonly page = AskForTestPage;
}
