/*
 * Introduces the level test: it keeps no state, and its one action pushes the section page, from
 * which the questions are reached.
 */
import { Component, inject } from '@angular/core';
import { NavigationStack } from '../../platform/navigation-stack';
import { debugLog } from '../../utils/debug-log';

@Component({
  selector: 'page-level-test-intro',
  standalone: false,
  templateUrl: './level-test-intro.html',
})
export class LevelTestIntroPage {
  private readonly nav = inject(NavigationStack);

  constructor() {
    debugLog('LevelTestIntroPage loaded');
  }

  protected onNext(): void {
    void this.nav.push('LevelTestSectionPage');
  }
}
