/*
 * Declares the settings page with the Ionic content, the editable section, the text field and the
 * title bar, and exposes the page class as a static.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { EditableSection } from '../../components/editable-section/editable-section';
import { TextField } from '../../components/text-field/text-field';
import { TitleBar } from '../../components/title-bar/title-bar';
import { SettingsPage } from './settings';

@NgModule({
  declarations: [SettingsPage],
  imports: [IonContent, EditableSection, TextField, TitleBar],
})
export class SettingsPageModule {
  static readonly page = SettingsPage;
}
