/*
 * Shows a ranking for the timespan held in a signal, beginning with this week. The rankings are
 * fixed data, so a change of timespan loads nothing.
 */
import { Component, inject, signal } from '@angular/core';
import { UserServiceProvider } from '../../providers/user-service/user-service';
import { debugLog } from '../../utils/debug-log';
import { RANKINGS, type Timespan } from './rankings';

@Component({
  selector: 'page-ranking',
  standalone: false,
  templateUrl: './ranking.html',
  styleUrl: './ranking.scss',
})
export class RankingPage {
  protected readonly user = inject(UserServiceProvider).record;
  protected readonly timespan = signal<Timespan>('thisWeek');
  protected readonly rankings = RANKINGS;

  constructor() {
    debugLog('RankingPage loaded');
  }

  protected selectTimespan(value: unknown): void {
    // The cast checks nothing: the value passed in must be 'thisWeek' or 'overall'.
    this.timespan.set(value as Timespan);
  }
}
