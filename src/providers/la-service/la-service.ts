import { inject, Injectable } from '@angular/core';
import { HttpClient } from '../../platform/http-client';
import { debugLog } from '../../utils/debug-log';

/** Reserved for talking to the assessment site. Nothing names it, so it is never created. */
@Injectable()
export class LaServiceProvider {
  readonly http = inject(HttpClient);

  constructor() {
    debugLog('Hello LaServiceProvider Provider');
  }
}
