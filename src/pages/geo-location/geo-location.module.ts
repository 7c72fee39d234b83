/*
 * Declares the location question's page with its Ionic button and content, and exposes it as
 * `page`.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { GeoLocationPage } from './geo-location';

@NgModule({ declarations: [GeoLocationPage], imports: [IonButton, IonContent] })
export class GeoLocationPageModule {
  static readonly page = GeoLocationPage;
}
