/*
 * Declares the question page of the level test with its Ionic button, content and icon and the
 * shared progress bar, and exposes the class.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ProgressBar } from '../../components/progress-bar/progress-bar';
import { LevelTestPage } from './level-test';

@NgModule({ declarations: [LevelTestPage], imports: [IonButton, IonContent, IonIcon, ProgressBar] })
export class LevelTestPageModule {
  static readonly page = LevelTestPage;
}
