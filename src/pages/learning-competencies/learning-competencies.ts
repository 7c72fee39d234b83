/*
 * Lets the learner pick competencies, stores their ids and moves on to the recap. The selection
 * lives in one signal, which clicks toggle and onNext reads.
 */
import { Component, inject, signal } from '@angular/core';
import { chunk } from 'es-toolkit';
import { addIcons } from 'ionicons';
import { book, create, mic, musicalNotes } from 'ionicons/icons';
import { COMPETENCIES, type Competency } from '../../assets/competencies';
import { NavigationStack } from '../../platform/navigation-stack';
import { UserServiceProvider } from '../../providers/user-service/user-service';
import { debugLog } from '../../utils/debug-log';

// ICONS uses 'musical-notes', the kebab-case name under which addIcons also registers
// musicalNotes.
addIcons({ book, create, mic, musicalNotes });

/** In the order of the competencies. */
const ICONS = ['book', 'musical-notes', 'create', 'mic'];

@Component({
  selector: 'page-learning-competencies',
  standalone: false,
  templateUrl: './learning-competencies.html',
})
export class LearningCompetenciesPage {
  private readonly nav = inject(NavigationStack);
  private readonly userService = inject(UserServiceProvider);

  /**
   * Grouped in twos, so four entries give two pairs. Icons are matched by index before the split;
   * an entry beyond the fourth would have none.
   */
  protected readonly learningCompetencies = chunk(
    COMPETENCIES.map((competency, index) => ({ ...competency, icon: ICONS[index] })),
    2,
  );
  /** In the order of selection, which is the order stored. */
  protected readonly selectedCompetencies = signal<readonly Competency[]>([]);

  constructor() {
    debugLog('LearningCompetenciesPage loaded');
  }

  protected isSelected(competency: Competency): boolean {
    return this.selectedCompetencies().some(({ id }) => id === competency.id);
  }

  protected onItemClicked(competency: Competency): void {
    // Clicking 1 when [1, 2] is selected leaves [2]; clicking it again gives [2, 1], as a
    // returning entry goes last.
    this.selectedCompetencies.update((selected) =>
      this.isSelected(competency)
        ? selected.filter(({ id }) => id !== competency.id)
        : [...selected, competency],
    );
  }

  protected onNext(): void {
    // With nothing selected this stores [], which getStartPage takes as an answer.
    void this.userService.updateLearningCompetencies(
      this.selectedCompetencies().map(({ id }) => id),
    );
    void this.nav.push('RecapPage');
  }
}
