/*
 * Shows the outcome of the level test from the user record shared through the user service, then
 * leads on to the learning objectives. The page computes no result itself, so the record must be
 * up to date beforehand.
 */
import { Component, inject } from '@angular/core';
import { NavigationStack } from '../../platform/navigation-stack';
import { UserServiceProvider } from '../../providers/user-service/user-service';
import { debugLog } from '../../utils/debug-log';

@Component({
  selector: 'page-level-test-result',
  standalone: false,
  templateUrl: './level-test-result.html',
  styles: 'h1 { margin: 0; font-size: 1.5rem; text-align: center; }',
})
export class LevelTestResultPage {
  private readonly nav = inject(NavigationStack);

  protected readonly user = inject(UserServiceProvider).record;

  constructor() {
    debugLog('LevelTestResultPage loaded');
  }

  protected onNext(): void {
    void this.nav.push('LearningObjectivesPage');
  }
}
