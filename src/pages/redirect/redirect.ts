/*
 * Connects the learner named by the link, then replaces this page with the start page that fits
 * the resulting record.
 */
import { Component, inject, input, type OnInit } from '@angular/core';
import { getStartPage } from '../../models/start-page';
import { NavigationStack } from '../../platform/navigation-stack';
import { AttemptOvertaken, UserServiceProvider } from '../../providers/user-service/user-service';
import { debugLog } from '../../utils/debug-log';

/** The deep link. It carries nothing to verify, so the account service alone accepts or refuses it. */
@Component({
  selector: 'page-redirect',
  standalone: false,
  templateUrl: './redirect.html',
})
export class RedirectPage implements OnInit {
  readonly userId = input.required<string>();

  private readonly nav = inject(NavigationStack);
  private readonly userService = inject(UserServiceProvider);

  constructor() {
    // Set on creation, ahead of the connection attempt that starts in ngOnInit.
    this.userService.isRedirecting = true;
    debugLog('RedirectPage loaded');
  }

  /**
   * A required input cannot be read in the constructor, hence the later hook.
   */
  ngOnInit(): void {
    this.userService.connectionWithUserId(this.userId()).then(
      () => this.nav.setRoot(getStartPage(this.userService.record())),
      (failure) => {
        // An overtaken attempt leaves navigation alone, so it cannot displace the screen of the
        // newer one.
        if (!(failure instanceof AttemptOvertaken)) void this.nav.setRoot('StartPage');
      },
    );
  }
}
