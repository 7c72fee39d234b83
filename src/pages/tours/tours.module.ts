/*
 * Declares ToursPage with the badge, content and pipes open to its template, and exposes it as
 * page for NavigationStack.load.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { PipesModule } from '../../pipes/pipes.module';
import { ToursPage } from './tours';

@NgModule({ declarations: [ToursPage], imports: [IonBadge, IonContent, PipesModule] })
export class ToursPageModule {
  static readonly page = ToursPage;
}
