/*
 * Lets learners state their own level instead of having it tested. The chosen code goes to the
 * user service, and the learning objectives open next, as they do after the test result.
 */
import { Component, inject } from '@angular/core';
import type { LevelCode } from '../../models/user';
import { NavigationStack } from '../../platform/navigation-stack';
import { UserServiceProvider } from '../../providers/user-service/user-service';
import { debugLog } from '../../utils/debug-log';

/**
 * Runs from the lowest level to the highest. Only the code is saved, so picking 'Seuil' stores
 * 'B1', and a name can be reworded without touching stored records.
 */
const CHOICES: readonly { code: LevelCode; name: string }[] = [
  { code: 'A1-', name: 'Initiation' },
  { code: 'A1', name: 'Découverte' },
  { code: 'A2', name: 'Survie' },
  { code: 'B1', name: 'Seuil' },
  { code: 'B2', name: 'Indépendant' },
  { code: 'C1', name: 'Autonome' },
  { code: 'C2', name: 'Maîtrise' },
];

@Component({
  selector: 'page-select-level',
  standalone: false,
  templateUrl: './select-level.html',
})
export class SelectLevelPage {
  private readonly nav = inject(NavigationStack);
  private readonly userService = inject(UserServiceProvider);

  protected readonly user = this.userService.record;
  protected readonly choices = CHOICES;

  constructor() {
    debugLog('SelectLevelPage loaded');
  }

  protected selectLevel(code: LevelCode): void {
    void this.userService.updateLevel(code);
    this.onNext();
  }

  private onNext(): void {
    void this.nav.push('LearningObjectivesPage');
  }
}
