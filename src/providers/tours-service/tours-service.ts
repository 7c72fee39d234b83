/*
 * Hands out the bundled tours as one read-only list, the same array at every call, without copying
 * it.
 */
import { Injectable } from '@angular/core';
import { TOURS_DATA } from '../../assets/tours-data';
import type { Tour } from '../../models/tour';
import { debugLog } from '../../utils/debug-log';

@Injectable({ providedIn: 'root' })
export class ToursServiceProvider {
  constructor() {
    debugLog('Hello ToursServiceProvider Provider');
  }

  getTours(): readonly Tour[] {
    return TOURS_DATA;
  }
}
