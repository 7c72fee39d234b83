/*
 * Declares the profile page with the Ionic content, icon, item, label and list its template may
 * use, and exposes the page class as a static.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ProfilePage } from './profile';

@NgModule({
  declarations: [ProfilePage],
  imports: [IonContent, IonIcon, IonItem, IonLabel, IonList],
})
export class ProfilePageModule {
  static readonly page = ProfilePage;
}
