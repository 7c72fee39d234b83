/*
 * Declares TourPage with the Ionic parts, title bar and pipes open to its template, and exposes
 * the class as page for NavigationStack.load.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TitleBar } from '../../components/title-bar/title-bar';
import { PipesModule } from '../../pipes/pipes.module';
import { TourPage } from './tour';

@NgModule({
  declarations: [TourPage],
  imports: [IonBadge, IonContent, IonIcon, TitleBar, PipesModule],
})
export class TourPageModule {
  static readonly page = TourPage;
}
