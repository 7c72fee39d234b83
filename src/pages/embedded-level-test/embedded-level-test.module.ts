/*
 * Declares the embedded assessment page with the app's pipes and Ionic's content, and exposes it
 * as `page`.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PipesModule } from '../../pipes/pipes.module';
import { EmbeddedLevelTestPage } from './embedded-level-test';

@NgModule({ declarations: [EmbeddedLevelTestPage], imports: [IonContent, PipesModule] })
export class EmbeddedLevelTestPageModule {
  static readonly page = EmbeddedLevelTestPage;
}
