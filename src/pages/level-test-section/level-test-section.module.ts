/*
 * Declares the page shown between parts of the level test, with its Ionic button and content, and
 * exposes the class.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LevelTestSectionPage } from './level-test-section';

@NgModule({ declarations: [LevelTestSectionPage], imports: [IonButton, IonContent] })
export class LevelTestSectionPageModule {
  static readonly page = LevelTestSectionPage;
}
