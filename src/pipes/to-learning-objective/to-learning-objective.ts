/*
 * Turns an objective id into its label, or an empty string; LEARNING_OBJECTIVES is searched first,
 * so it wins on a shared id.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { JOBS_OBJECTIVES, LEARNING_OBJECTIVES } from '../../assets/learning-objectives';

@Pipe({ name: 'toLearningObjective', standalone: false })
export class ToLearningObjectivePipe implements PipeTransform {
  transform(value: number | string): string {
    return (
      [...LEARNING_OBJECTIVES, ...JOBS_OBJECTIVES].find(({ id }) => id === Number(value))?.value ??
      ''
    );
  }
}
