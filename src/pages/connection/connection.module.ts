/*
 * Declares the sign-in page with the button, content and text field its template uses, and exposes
 * it as `page`.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TextField } from '../../components/text-field/text-field';
import { ConnectionPage } from './connection';

@NgModule({ declarations: [ConnectionPage], imports: [IonButton, IonContent, TextField] })
export class ConnectionPageModule {
  static readonly page = ConnectionPage;
}
