/*
 * Capitalises the first letter and leaves the rest alone; null and undefined give an empty string.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { upperFirst } from 'es-toolkit';

@Pipe({ name: 'capitalizeFirstLetter', standalone: false })
export class CapitalizeFirstLetterPipe implements PipeTransform {
  transform(value?: string | null): string {
    return upperFirst(value ?? '');
  }
}
