/*
 * Declares the objectives page, which is not standalone, with the Ionic parts for its template,
 * and exposes its class statically.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LearningObjectivesPage } from './learning-objectives';

@NgModule({ declarations: [LearningObjectivesPage], imports: [IonButton, IonContent] })
export class LearningObjectivesPageModule {
  static readonly page = LearningObjectivesPage;
}
