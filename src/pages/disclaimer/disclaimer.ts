/*
 * Shows a notice whose one action opens the tabs.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { map, search } from 'ionicons/icons';
import { NavigationStack } from '../../platform/navigation-stack';
import { debugLog } from '../../utils/debug-log';

// Registers the two icons so that ion-icon finds them by name.
addIcons({ map, search });

@Component({
  selector: 'page-disclaimer',
  standalone: false,
  templateUrl: './disclaimer.html',
})
export class DisclaimerPage {
  private readonly nav = inject(NavigationStack);

  constructor() {
    debugLog('DisclaimerPage loaded');
  }

  protected onNext(): void {
    // A new root, not a push, so the notice is not left underneath.
    void this.nav.setRoot('TabsPage');
  }
}
