/*
 * Checks that the first missing onboarding answer decides the opening screen.
 */
import { expect, it } from 'vitest';
import { getStartPage } from './start-page';
import type { User } from './user';

/**
 * Its false, 0, '' and [] are all answers, which is why the last row reaches 'TabsPage'.
 */
const COMPLETE: User = {
  pseudo: '',
  geoLocationApprove: false,
  language: 'Anglais',
  level: 'A1',
  learningObjective: 0,
  learningCompetencies: [],
};

// Where two answers are missing, the earlier step wins.
it.each<[User, string]>([
  [{ id: 7 }, 'StartPage'],
  [{ pseudo: '' }, 'GeoLocationPage'],
  [{ ...COMPLETE, language: null }, 'SelectLanguagePage'],
  [{ ...COMPLETE, level: undefined }, 'AskForTestPage'],
  [{ ...COMPLETE, learningObjective: null, learningCompetencies: null }, 'LearningObjectivesPage'],
  [{ ...COMPLETE, learningCompetencies: null }, 'LearningCompetenciesPage'],
  [COMPLETE, 'TabsPage'],
])('starts %j on %s', (user, page) => expect(getStartPage(user)).toBe(page));
