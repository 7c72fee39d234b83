/*
 * Declares the page for choosing competencies, with the Ionic button, content and icon it uses,
 * and exposes it as `page`.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LearningCompetenciesPage } from './learning-competencies';

@NgModule({ declarations: [LearningCompetenciesPage], imports: [IonButton, IonContent, IonIcon] })
export class LearningCompetenciesPageModule {
  static readonly page = LearningCompetenciesPage;
}
