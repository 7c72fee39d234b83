/*
 * Checks ages on both sides of a birthday, 29 February included, against a mocked clock.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { getAge } from './calendar-date';

afterEach(() => vi.useRealTimers());

it.each([
  ['1990-06-15', '2030-05-31', 39],
  ['1990-06-15', '2030-06-14', 39],
  ['1990-06-15', '2030-06-15', 40],
  ['1990-06-15', '2030-07-01', 40],
  ['2000-02-29', '2029-02-28', 28],
  ['2000-02-29', '2029-03-01', 29],
  ['unreadable', '2029-03-01', undefined],
])('someone born on %s is, on %s, %s', (birthdate, today, age) => {
  // A time without a zone is local, and `today` reads the local date too.
  vi.setSystemTime(`${today}T12:00`);
  expect(getAge(birthdate)).toBe(age);
});
