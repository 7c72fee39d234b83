/*
 * Declares the recap page with the content, logo, progress bar, pipes and row that its template
 * may use, and exposes the page class as a static.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Logo } from '../../components/logo/logo';
import { ProgressBar } from '../../components/progress-bar/progress-bar';
import { PipesModule } from '../../pipes/pipes.module';
import { RecapRow } from './recap-row';
import { RecapPage } from './recap';

@NgModule({
  declarations: [RecapPage],
  imports: [IonContent, Logo, ProgressBar, PipesModule, RecapRow],
})
export class RecapPageModule {
  static readonly page = RecapPage;
}
