/*
 * Declares the job selection page with its Ionic button and content, and exposes the class
 * statically.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { SelectJobPage } from './select-job';

@NgModule({ declarations: [SelectJobPage], imports: [IonButton, IonContent] })
export class SelectJobPageModule {
  static readonly page = SelectJobPage;
}
