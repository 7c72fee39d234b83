/*
 * Refines the work objective by offering the job objectives. The id chosen is saved through the
 * same setter as an ordinary objective, and both paths meet at the competencies page.
 */
import { Component, inject } from '@angular/core';
import { JOBS_OBJECTIVES } from '../../assets/learning-objectives';
import { NavigationStack } from '../../platform/navigation-stack';
import { UserServiceProvider } from '../../providers/user-service/user-service';
import { debugLog } from '../../utils/debug-log';

@Component({
  selector: 'page-select-job',
  standalone: false,
  templateUrl: './select-job.html',
})
export class SelectJobPage {
  private readonly nav = inject(NavigationStack);
  private readonly userService = inject(UserServiceProvider);

  protected readonly learningObjectives = JOBS_OBJECTIVES;

  constructor() {
    debugLog('SelectJobPage loaded');
  }

  protected selectObjective(id: number): void {
    // The save is not awaited, so the next page opens without waiting for it.
    void this.userService.updateLearningObjective(id);
    this.onNext();
  }

  private onNext(): void {
    void this.nav.push('LearningCompetenciesPage');
  }
}
