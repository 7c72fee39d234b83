/*
 * Declares the profile details page and gathers what its template may use: Ionic parts, the shared
 * fields, cards and headings, the pipes module and the info row from this folder. An element or
 * pipe newly used in the template has to be added to the imports as well, or the template will not
 * compile. The page class is also exposed as a static.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { BirthdateField } from '../../components/birthdate-field/birthdate-field';
import { EditableSection } from '../../components/editable-section/editable-section';
import { GenderField } from '../../components/gender-field/gender-field';
import { LevelCard } from '../../components/level-card/level-card';
import { SectionHeading } from '../../components/section-heading/section-heading';
import { TextField } from '../../components/text-field/text-field';
import { TitleBar } from '../../components/title-bar/title-bar';
import { PipesModule } from '../../pipes/pipes.module';
import { InfoRow } from './info-row';
import { ProfileDetailsPage } from './profile-details';

@NgModule({
  declarations: [ProfileDetailsPage],
  imports: [
    IonBadge,
    IonContent,
    IonItem,
    IonTextarea,
    BirthdateField,
    EditableSection,
    GenderField,
    LevelCard,
    SectionHeading,
    TextField,
    TitleBar,
    PipesModule,
    InfoRow,
  ],
})
export class ProfileDetailsPageModule {
  static readonly page = ProfileDetailsPage;
}
