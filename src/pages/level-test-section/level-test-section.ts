/*
 * Presents the test categories and the current part, then opens the question page. The level test
 * comes back here whenever its service calls for a new part.
 */
import { Component, inject } from '@angular/core';
import { TEST_CATEGORIES } from '../../assets/test-categories';
import { NavigationStack } from '../../platform/navigation-stack';
import { TestServiceProvider } from '../../providers/test-service/test-service';
import { debugLog } from '../../utils/debug-log';

@Component({
  selector: 'page-level-test-section',
  standalone: false,
  templateUrl: './level-test-section.html',
  styleUrl: './level-test-section.scss',
})
export class LevelTestSectionPage {
  private readonly nav = inject(NavigationStack);

  protected readonly testCategories = TEST_CATEGORIES;
  /**
   * Read once, when the page is created, so showing a later part takes a new instance.
   */
  protected readonly currentPartIndex = inject(TestServiceProvider).getCurrentPartIndex();

  constructor() {
    debugLog('LevelTestSectionPage loaded');
  }

  protected goToQuestion(): void {
    void this.nav.setRoot('LevelTestPage');
  }
}
