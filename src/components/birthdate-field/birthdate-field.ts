/*
 * Lets the user pick a birth date on three wheels inside a modal. Opening copies the value into a
 * draft, each turn of a wheel corrects that draft to a date on offer, and only confirming writes
 * it back as text. Closing by any other way leaves the value as it was.
 */
import { Component, computed, input, model, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import {
  readDate,
  today,
  twoDigits,
  writeDate,
  type CalendarDate,
} from '../../utils/calendar-date';
import { DialogField } from '../dialog-field/dialog-field';
import { MONTH_NAMES, nearestOffered, wheelValues } from './date-wheels';

/** Where the wheels start: in this year they would lack the days and months still to come. */
const STARTING_AGE = 30;

/** "DD MMM YYYY", for the wheels and for the field. */
const WHEELS = [
  { part: 'day', label: 'Jour', format: twoDigits },
  { part: 'month', label: 'Mois', format: (month: number) => MONTH_NAMES[month - 1] },
  { part: 'year', label: 'Année', format: String },
] as const;

@Component({
  selector: 'app-birthdate-field',
  imports: [DialogField, IonButton, IonModal, IonPicker, IonPickerColumn, IonPickerColumnOption],
  templateUrl: './birthdate-field.html',
  styleUrl: './birthdate-field.scss',
})
export class BirthdateField {
  readonly label = input.required<string>();
  /** "YYYY-MM-DD", or empty. */
  readonly value = model.required<string>();

  private readonly dialog = viewChild.required(IonModal);
  protected readonly wheels = WHEELS;
  /** What the wheels show; it becomes the value on "OK" only. */
  protected readonly draft = signal(today());
  /**
   * Follows the draft: turning the month or the year can lengthen or shorten the day wheel.
   */
  protected readonly offered = computed(() => wheelValues(this.draft(), today()));
  protected readonly text = computed(() => {
    const date = readDate(this.value());
    return date ? WHEELS.map(({ part, format }) => format(date[part])).join(' ') : '';
  });

  protected open(): void {
    const now = today();
    // With no readable value on 2030-06-15, the wheels start at 2000-06-15. From a 29 February the
    // result may not exist, which nearestOffered then corrects.
    const start = readDate(this.value()) ?? { ...now, year: now.year - STARTING_AGE };
    this.draft.set(nearestOffered(start, now));
    void this.dialog().present();
  }

  protected turn(part: keyof CalendarDate, value: unknown): void {
    // Changes one part and keeps the others where possible: 31 January turned to February 2001
    // becomes the 28th. The picker's value is untyped, hence Number.
    this.draft.update((date) => nearestOffered({ ...date, [part]: Number(value) }, today()));
  }

  protected confirm(): void {
    this.value.set(writeDate(this.draft()));
    this.close();
  }

  protected close(): void {
    void this.dialog().dismiss();
  }
}
