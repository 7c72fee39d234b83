/*
 * Declares the sign-up form page. The page is not standalone, so each component in its template
 * has to be imported here: Ionic's button, checkbox, content and icon, and the app's own form
 * fields. The static `page` hands out the component through its module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { BirthdateField } from '../../components/birthdate-field/birthdate-field';
import { DialogField } from '../../components/dialog-field/dialog-field';
import { GenderField } from '../../components/gender-field/gender-field';
import { TextField } from '../../components/text-field/text-field';
import { CompleteProfilePage } from './complete-profile';

@NgModule({
  declarations: [CompleteProfilePage],
  imports: [
    IonButton,
    IonCheckbox,
    IonContent,
    IonIcon,
    BirthdateField,
    DialogField,
    GenderField,
    TextField,
  ],
})
export class CompleteProfilePageModule {
  static readonly page = CompleteProfilePage;
}
