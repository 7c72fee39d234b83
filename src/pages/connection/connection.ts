/*
 * Signs an existing learner in, then opens the first onboarding screen still unanswered, or the
 * tabs if none is left.
 */
import { Component, inject, signal } from '@angular/core';
import { getStartPage } from '../../models/start-page';
import { NavigationStack } from '../../platform/navigation-stack';
import { UserServiceProvider } from '../../providers/user-service/user-service';
import { debugLog } from '../../utils/debug-log';

@Component({
  selector: 'page-connection',
  standalone: false,
  templateUrl: './connection.html',
})
export class ConnectionPage {
  private readonly nav = inject(NavigationStack);
  private readonly userService = inject(UserServiceProvider);

  protected readonly email = signal('');
  protected readonly password = signal('');
  protected readonly isLoading = signal(false);
  /** Never cleared: the message stays through later attempts. */
  protected readonly hasError = signal(false);

  constructor() {
    debugLog('ConnectionPage loaded');
  }

  protected async connection(): Promise<void> {
    // Two quick taps make one request.
    if (this.isLoading()) return;
    this.isLoading.set(true);
    try {
      await this.userService.connection(this.email(), this.password());
      // The record is read only once the sign-in has resolved, so the screen follows this
      // learner's answers: one whose first gap is the level lands on 'AskForTestPage'.
      void this.nav.setRoot(getStartPage(this.userService.record()));
    } catch (failure) {
      debugLog(String(failure));
      this.hasError.set(true);
    } finally {
      // Runs after success and failure alike, so the form can be used again.
      this.isLoading.set(false);
    }
  }
}
