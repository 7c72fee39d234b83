/*
 * Declares and exports PreloadImage, which is not standalone, and supplies the spinner its
 * template uses.
 */
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PreloadImage } from './preload-image/preload-image';

@NgModule({ declarations: [PreloadImage], imports: [IonSpinner], exports: [PreloadImage] })
export class ComponentsModule {}
