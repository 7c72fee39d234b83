/*
 * Asks whether the app may use the learner's location, stores the answer and leads on to the
 * language choice.
 */
import { Component, inject } from '@angular/core';
import { NavigationStack } from '../../platform/navigation-stack';
import { UserServiceProvider } from '../../providers/user-service/user-service';

@Component({
  selector: 'page-geo-location',
  standalone: false,
  templateUrl: './geo-location.html',
  styleUrl: './geo-location.scss',
})
export class GeoLocationPage {
  private readonly nav = inject(NavigationStack);
  private readonly userService = inject(UserServiceProvider);

  /**
   * The function itself, not its result, so the template reads the current record each time.
   */
  protected readonly user = this.userService.record;

  /** An agreement leaves the learner here, where the phone shows its own permission prompt. */
  protected setGeoLocation(allow: boolean): void {
    // A refusal is stored too: false counts as an answer for getStartPage.
    void this.userService.updateGeoLocation(allow);
    if (!allow) this.onNext();
  }

  protected onNext(): void {
    void this.nav.push('SelectLanguagePage', { transition: 'ios-transition' });
  }
}
