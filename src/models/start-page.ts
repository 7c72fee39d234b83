import type { PageName } from './page-name';
import type { User } from './user';

/** Each onboarding answer with the screen that asks for it, in the order in which they are asked. */
const STEPS: readonly (readonly [keyof User, PageName])[] = [
  ['pseudo', 'StartPage'],
  ['geoLocationApprove', 'GeoLocationPage'],
  ['language', 'SelectLanguagePage'],
  ['level', 'AskForTestPage'],
  ['learningObjective', 'LearningObjectivesPage'],
  ['learningCompetencies', 'LearningCompetenciesPage'],
];

/** The screen of the first missing answer. A refusal, an empty text or an empty list is an answer. */
export function getStartPage(user: User): PageName {
  return STEPS.find(([field]) => user[field] == null)?.[1] ?? 'TabsPage';
}
