import { Component, inject, signal } from '@angular/core';
import { NavigationStack } from '../../platform/navigation-stack';
import { UserServiceProvider } from '../../providers/user-service/user-service';
import { debugLog } from '../../utils/debug-log';

const STEP_MS = 25;
const FINAL_PAUSE_MS = 1000;

/** The bar moves in uneven leaps, as real work would. Ordered by threshold, highest first. */
const BAR_WIDTHS = [
  { above: 99, percent: 100 },
  { above: 60, percent: 80 },
  { above: 50, percent: 50 },
  { above: 25, percent: 15 },
  { above: 0, percent: 5 },
];

@Component({
  selector: 'page-recap',
  standalone: false,
  templateUrl: './recap.html',
})
export class RecapPage {
  private static newest?: RecapPage;

  private readonly nav = inject(NavigationStack);

  protected readonly user = inject(UserServiceProvider).record;
  protected readonly progress = signal(0);
  protected readonly progressBarAdvancement = signal(0);

  constructor() {
    debugLog('RecapPage loaded');
    RecapPage.newest = this;
    this.incrementCounter();
  }

  /** Never cancelled: the onboarding is complete, so it ends even if the learner goes back. */
  private incrementCounter(): void {
    if (this.progress() < 100) {
      setTimeout(() => {
        this.progress.update((progress) => progress + 1);
        this.incrementCounter();
      }, STEP_MS);
    } else {
      setTimeout(() => this.onNext(), FINAL_PAUSE_MS);
    }
    this.setProgressBarAdvancement();
  }

  private setProgressBarAdvancement(): void {
    this.progressBarAdvancement.set(
      BAR_WIDTHS.find(({ above }) => this.progress() > above)?.percent ?? 0,
    );
  }

  private onNext(): void {
    // Going back and on again leaves two summaries running, and the next screen must open once.
    if (RecapPage.newest !== this) return;
    void this.nav.push(this.user().videoVersion ? 'DisclaimerPage' : 'IntroductionPage');
  }
}
