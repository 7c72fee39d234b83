/*
 * Declares the level selection page with the lower-case pipe and its Ionic button and content, and
 * exposes the class.
 */
import { NgModule } from '@angular/core';
import { LowerCasePipe } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { SelectLevelPage } from './select-level';

@NgModule({ declarations: [SelectLevelPage], imports: [LowerCasePipe, IonButton, IonContent] })
export class SelectLevelPageModule {
  static readonly page = SelectLevelPage;
}
