/*
 * Lets the learner either take a level test or choose a level by hand, pushing the matching
 * screen.
 */
import { Component, inject } from '@angular/core';
import { NavigationStack } from '../../platform/navigation-stack';
import { UserServiceProvider } from '../../providers/user-service/user-service';
import { debugLog } from '../../utils/debug-log';

@Component({
  selector: 'page-ask-for-test',
  standalone: false,
  templateUrl: './ask-for-test.html',
})
export class AskForTestPage {
  private readonly nav = inject(NavigationStack);
  private readonly userService = inject(UserServiceProvider);

  constructor() {
    debugLog('AskForTestPage loaded');
  }

  protected goToTest(): void {
    // Read at the tap, so a setting changed since the page opened still counts; null or absent
    // means the built-in test.
    const test = this.userService.record().remoteLA ? 'EmbeddedLevelTestPage' : 'LevelTestPage';
    void this.nav.push(test, { transition: 'ios-transition' });
  }

  protected goToLevel(): void {
    void this.nav.push('SelectLevelPage', { transition: 'ios-transition' });
  }
}
