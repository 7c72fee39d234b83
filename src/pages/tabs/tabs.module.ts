/*
 * Declares TabsPage and exposes it as page for NavigationStack.load; NgComponentOutlet can render
 * the screen classes that TabsPage loads by name at run time.
 */
import { NgModule } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TabsPage } from './tabs';

@NgModule({
  declarations: [TabsPage],
  imports: [NgComponentOutlet, IonIcon, IonLabel, IonTabBar, IonTabButton],
})
export class TabsPageModule {
  static readonly page = TabsPage;
}
