/*
 * Declares the start page with the Ionic button and content, the shared components module and the
 * logo, and exposes the page class.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';
import { Logo } from '../../components/logo/logo';
import { StartPage } from './start';

@NgModule({ declarations: [StartPage], imports: [IonButton, IonContent, ComponentsModule, Logo] })
export class StartPageModule {
  static readonly page = StartPage;
}
