/*
 * Sample learner data that the tests and the benchmark put on the device.
 */
import type { User } from '../../src/models/user.ts';

/** Where Capacitor's preferences put the record in a browser. */
export const STORAGE_KEY = 'CapacitorStorage.USER';

/**
 * Has no level, so the app resumes at the test question.
 */
export const AT_LEVEL_STEP: User = {
  id: 'account-7',
  pseudo: 'Zoé',
  email: 'zoe@exemple.fr',
  geoLocationApprove: false,
  language: 'Espagnol',
};

export const ONBOARDED: User = {
  ...AT_LEVEL_STEP,
  level: 'B1',
  learningObjective: 2,
  learningCompetencies: [4, 1],
};

export const POSITION = { latitude: 47, longitude: 2.3 };
