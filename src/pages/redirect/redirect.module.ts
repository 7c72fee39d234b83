/*
 * Declares the redirect page with the Ionic content and the logo, and exposes its class.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Logo } from '../../components/logo/logo';
import { RedirectPage } from './redirect';

@NgModule({ declarations: [RedirectPage], imports: [IonContent, Logo] })
export class RedirectPageModule {
  static readonly page = RedirectPage;
}
