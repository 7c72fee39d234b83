/*
 * Offers the learning objectives in rows of two and moves on from the one tapped. The work
 * objective leads to a second choice of job, while another id is handed to the user service before
 * the competencies page opens.
 */
import { Component, inject, input, type OnInit } from '@angular/core';
import { chunk } from 'es-toolkit';
import { LEARNING_OBJECTIVES, WORK_OBJECTIVE_ID } from '../../assets/learning-objectives';
import { NavigationStack } from '../../platform/navigation-stack';
import { UserServiceProvider } from '../../providers/user-service/user-service';
import { debugLog } from '../../utils/debug-log';

@Component({
  selector: 'page-learning-objectives',
  standalone: false,
  templateUrl: './learning-objectives.html',
})
export class LearningObjectivesPage implements OnInit {
  /** Set at the end of the embedded assessment: the app starts afresh from the stored record. */
  readonly restart = input(false);

  private readonly nav = inject(NavigationStack);
  private readonly userService = inject(UserServiceProvider);

  /**
   * Pairs are cut once, in list order; five objectives would give rows of 2, 2 and 1.
   */
  protected readonly learningObjectives = chunk(LEARNING_OBJECTIVES, 2);

  constructor() {
    debugLog('LearningObjectivesPage loaded');
  }

  /**
   * The input is read here because in the constructor it would still hold its default, false.
   */
  ngOnInit(): void {
    if (this.restart()) this.nav.restartAt('LearningObjectivesPage');
  }

  protected selectObjective(id: number): void {
    debugLog(`number: ${id}`);
    // Nothing is stored on this path; the job page stores the id picked there.
    if (id === WORK_OBJECTIVE_ID) {
      void this.nav.push('SelectJobPage');
    } else {
      void this.userService.updateLearningObjective(id);
      this.onNext();
    }
  }

  private onNext(): void {
    void this.nav.push('LearningCompetenciesPage');
  }
}
