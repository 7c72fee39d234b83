/*
 * Lets the learner pick a language, passes it to the user service and goes on to the page that
 * asks about the test.
 */
import { Component, inject } from '@angular/core';
import type { LanguageName } from '../../models/language';
import { NavigationStack } from '../../platform/navigation-stack';
import { UserServiceProvider } from '../../providers/user-service/user-service';
import { debugLog } from '../../utils/debug-log';

@Component({
  selector: 'page-select-language',
  standalone: false,
  templateUrl: './select-language.html',
})
export class SelectLanguagePage {
  private readonly nav = inject(NavigationStack);
  private readonly userService = inject(UserServiceProvider);

  /**
   * These spellings are the values saved, and the type makes them match LanguageName, so
   * 'Francais' stays without its cedilla.
   */
  protected readonly languages: readonly LanguageName[] = [
    'Anglais',
    'Francais',
    'Espagnol',
    'Allemand',
  ];

  constructor() {
    debugLog('SelectLanguagePage loaded');
  }

  protected selectLanguage(language: LanguageName): void {
    void this.userService.updateLanguage(language);
    void this.nav.push('AskForTestPage', { transition: 'ios-transition' });
  }
}
