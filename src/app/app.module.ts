import { NgModule, provideBrowserGlobalErrorListeners } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonic } from '../platform/ionic';
import { PAGES } from '../platform/page-registry';
import { LaServiceProvider } from '../providers/la-service/la-service';
import { provideBuildSettings } from './build-settings';
import { MyApp } from './my-app';
import { PAGE_REGISTRY } from './page-registry';

/** The services in use are `providedIn: 'root'`, so that each loads with its first screen. */
@NgModule({
  declarations: [MyApp],
  imports: [BrowserModule, IonApp, IonNav],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonic({ backButtonText: 'Retour' }),
    provideBuildSettings(),
    { provide: PAGES, useValue: PAGE_REGISTRY },
    LaServiceProvider,
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
