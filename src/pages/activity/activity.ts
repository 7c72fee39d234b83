import { Component, ElementRef, viewChild } from '@angular/core';
import { DEMONSTRATION } from '../../assets/demonstration';
import { debugLog } from '../../utils/debug-log';

/** In pixels, for the last fourteen days, oldest first. */
const BAR_HEIGHTS = [30, 20, 10, 75, 4, 17, 12, 4, 70, 10, 45, 2, 60, 12];

/** More than the strip can scroll, so it stops at its right end, on today. */
const SCROLL_TO_TODAY = 1000;

const STATISTICS = [
  { label: 'Leçons terminées', figure: '13' },
  { label: 'Missions terminées', figure: '2' },
  { label: 'Temps de travail', figure: '4h 53min' },
  { label: 'Badges obtenus', figure: '4' },
  { label: 'Classes virtuelles', figure: '0' },
  { label: 'Activités tour', figure: '0' },
  { label: 'Messages chat', figure: '75' },
  { label: 'Conversations orales', figure: '3' },
  { label: 'Amis communauté', figure: '6' },
  { label: 'Articles lus', figure: '11' },
];

@Component({
  selector: 'page-activity',
  standalone: false,
  templateUrl: './activity.html',
  styleUrl: './activity.scss',
})
export class ActivityPage {
  private readonly strip = viewChild.required<ElementRef<HTMLElement>>('strip');
  private readonly today = new Date().getUTCDay();

  protected readonly days = BAR_HEIGHTS.map((height, index) => ({
    height,
    dayLetter: (this.today + 1 + index) % 7,
  }));
  protected readonly xp = DEMONSTRATION;
  protected readonly statistics = STATISTICS;

  constructor() {
    debugLog('ActivityPage loaded');
  }

  ionViewWillEnter(): void {
    this.strip().nativeElement.scrollLeft = SCROLL_TO_TODAY;
  }

  /** The French initial of a weekday, Sunday being 0. */
  protected getDayString(dayInt: number): string {
    return 'DLMMJVS'[dayInt] ?? '';
  }
}
