/*
 * Shows a fixed rank, the demonstration's total experience and a bar at 30 percent. The template
 * uses spans because a button, one possible host, may not contain block elements.
 */
import { Component } from '@angular/core';
import { DEMONSTRATION } from '../../assets/demonstration';
import { ProgressBar } from '../progress-bar/progress-bar';

/** The learner's experience level. It goes on a button where it leads somewhere. */
@Component({
  selector: '[appLevelCard]',
  imports: [ProgressBar],
  template: `
    <span class="line captions"><span>Niveau</span>&ngsp;<span>xp</span></span>
    <span class="line figures"
      ><span>PIONNIER</span>&ngsp;<span>{{ totalXp }}</span></span
    >
    <app-progress-bar percent="30" />
  `,
  styleUrl: './level-card.scss',
  host: { class: 'card gamification-card-profile' },
})
export class LevelCard {
  /**
   * Shared constant, so this figure matches other screens that read it.
   */
  protected readonly totalXp = DEMONSTRATION.totalXp;
}
