/*
 * Shows an introductory notice whose one action makes the tabs the new root, so the notice is not
 * left underneath.
 */
import { Component, inject } from '@angular/core';
import { NavigationStack } from '../../platform/navigation-stack';
import { debugLog } from '../../utils/debug-log';

@Component({
  selector: 'page-introduction',
  standalone: false,
  templateUrl: './introduction.html',
})
export class IntroductionPage {
  private readonly nav = inject(NavigationStack);

  constructor() {
    debugLog('IntroductionPage loaded');
  }

  protected onNext(): void {
    void this.nav.setRoot('TabsPage', { transition: 'ios-transition' });
  }
}
