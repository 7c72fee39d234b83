import type { LanguageName } from './language';

/** Kept exactly as the account service gives it. */
export type AccountId = string | number;

export type LevelCode = 'A1-' | 'A1' | 'A2' | 'B1' | 'B2' | 'C1' | 'C2';

export type Gender = 'homme' | 'femme' | '';

/** The one record that the app keeps on the device. Any field may be absent. */
export interface User {
  id?: AccountId;
  pseudo?: string;
  email?: string;
  /** In memory only: never stored, logged or mailed. */
  password?: string;
  gender?: Gender;
  /** "YYYY-MM-DD", or empty. */
  birthdate?: string;
  city?: string;
  postalCode?: string;
  principaleCategory?: string;
  secondaryCategory?: string;
  /** Absent until the learner has been asked. */
  geoLocationApprove?: boolean | null;
  latitude?: number | null;
  longitude?: number | null;
  language?: LanguageName | null;
  level?: LevelCode | null;
  /** The id of an objective or of a job sector. */
  learningObjective?: number | null;
  /** Competency ids, in the order chosen. */
  learningCompetencies?: number[] | null;
  /** On for the full mode, off for the reduced one. */
  videoVersion?: boolean | null;
  /** On for the embedded assessment, off for the built-in test. */
  remoteLA?: boolean | null;
  /** The learner's id at the assessment site, for each study language. */
  licenseLAIds?: { language: User['language']; id: string | number }[] | null;
}

/** The learner's id at the assessment site for the current study language. */
export function assessmentIdOf(user: User): string | number | undefined {
  return user.licenseLAIds?.find(({ language }) => language === user.language)?.id;
}
