/*
 * Declares the language selection page with its Ionic button and content, and exposes the class as
 * a static.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { SelectLanguagePage } from './select-language';

@NgModule({ declarations: [SelectLanguagePage], imports: [IonButton, IonContent] })
export class SelectLanguagePageModule {
  static readonly page = SelectLanguagePage;
}
