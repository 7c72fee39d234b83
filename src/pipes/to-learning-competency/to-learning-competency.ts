/*
 * Turns a competency id into its label; Number lets '4' match 4, and an unknown id gives an empty
 * string.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { COMPETENCIES } from '../../assets/competencies';

@Pipe({ name: 'toLearningCompetency', standalone: false })
export class ToLearningCompetencyPipe implements PipeTransform {
  transform(id: number | string): string {
    return COMPETENCIES.find((competency) => competency.id === Number(id))?.value ?? '';
  }
}
