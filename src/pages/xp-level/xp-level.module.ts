/*
 * Declares XpLevelPage with the level card, content and title bar open to its template, and
 * exposes it as page for NavigationStack.load.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LevelCard } from '../../components/level-card/level-card';
import { TitleBar } from '../../components/title-bar/title-bar';
import { XpLevelPage } from './xp-level';

@NgModule({ declarations: [XpLevelPage], imports: [IonContent, LevelCard, TitleBar] })
export class XpLevelPageModule {
  static readonly page = XpLevelPage;
}
