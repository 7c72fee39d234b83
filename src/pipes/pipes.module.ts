/*
 * Gathers the app's shared pipes so that a screen's module gets them all with one import.
 */
import { NgModule } from '@angular/core';
import { CapitalizeFirstLetterPipe } from './capitalize-first-letter/capitalize-first-letter';
import { LaUrlFilterPipe } from './la-url-filter/la-url-filter';
import { LocationFilterPipe } from './location-filter/location-filter';
import { SafeUrlPipe } from './safe-url/safe-url';
import { ToLearningCompetencyPipe } from './to-learning-competency/to-learning-competency';
import { ToLearningObjectivePipe } from './to-learning-objective/to-learning-objective';

/**
 * One list feeds both declarations and exports, so a pipe added here is at once usable in the
 * templates of importing modules.
 */
const PIPES = [
  ToLearningObjectivePipe,
  ToLearningCompetencyPipe,
  LocationFilterPipe,
  LaUrlFilterPipe,
  SafeUrlPipe,
  CapitalizeFirstLetterPipe,
];

@NgModule({ declarations: PIPES, exports: PIPES })
export class PipesModule {}
