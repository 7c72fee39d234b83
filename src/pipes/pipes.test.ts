/*
 * Checks the lookup, distance and address pipes by calling transform directly, without rendering a
 * template.
 */
import { TestBed } from '@angular/core/testing';
import { expect, it } from 'vitest';
import { fakeDevice } from '../testing/fake-device';
import { LaUrlFilterPipe } from './la-url-filter/la-url-filter';
import { LocationFilterPipe } from './location-filter/location-filter';
import { ToLearningCompetencyPipe } from './to-learning-competency/to-learning-competency';
import { ToLearningObjectivePipe } from './to-learning-objective/to-learning-objective';

// The ids '7' and '4' show that text is converted before the lookup; 38 and 5 match no entry and
// give an empty string.
it('labels an id, given as a number or as text, and nothing outside the tables', () => {
  expect([1, '7', 38].map((id) => new ToLearningObjectivePipe().transform(id))).toEqual([
    'Travailler / Étudier',
    'Informatique',
    '',
  ]);
  expect([2, '4', 5].map((id) => new ToLearningCompetencyPipe().transform(id))).toEqual([
    'Écouter',
    'Parler',
    '',
  ]);
});

// One degree of latitude is about 111 km, so 0.0045 degrees is just over half a kilometre and
// rounds to 1, while 0.0044 rounds to 0. The last row has no start position and gives null.
it.each([
  [48, 2, 49, 2, 111],
  [48, 2, 48, 3, 74],
  [0, 0, 0, 0.0045, 1],
  [0, 0, 0, 0.0044, 0],
  [0, 0, 0, 180, 20015],
  [undefined, undefined, 48, 2, null],
])('puts (%s, %s) and (%s, %s) %s km apart', (latitude, longitude, toLatitude, toLongitude, km) => {
  const point = { latitude: toLatitude, longitude: toLongitude };
  expect(new LocationFilterPipe().transform({ latitude, longitude }, point)).toBe(km);
});

it("makes the assessment's address from the study language's first id", () => {
  // The pipe injects its settings while being constructed, so the fake setup comes first and the
  // constructor runs in an injection context.
  fakeDevice();
  const address = TestBed.runInInjectionContext(() => new LaUrlFilterPipe()).transform({
    id: 7,
    language: 'Anglais',
    licenseLAIds: [
      { language: 'Espagnol', id: 40 },
      { language: 'Anglais', id: 41 },
      { language: 'Anglais', id: 42 },
    ],
  });
  // Of the two ids for Anglais, 41 comes first and wins over 42; 40 belongs to another language.
  // The final 7 is the user's id.
  expect(address).toBe('https://assessment.example//#/app/fr_FR/en_GB/osv/41/7/');
});
