/*
 * Tests the wheel limits against a fixed today, so results do not depend on the clock.
 */
import { expect, it } from 'vitest';
import { readDate, writeDate } from '../../utils/calendar-date';
import { nearestOffered, wheelValues } from './date-wheels';

const TODAY = { year: 2030, month: 6, day: 15 };

// In the third case month 12 is cut to 6 first, and only then day 24 to 15. In the last, the
// earliest year is 2030 - 120 = 1910.
it.each([
  [{ year: 2000, month: 2, day: 31 }, '2000-02-29'],
  [{ year: 2030, month: 5, day: 31 }, '2030-05-31'],
  [{ year: 2030, month: 12, day: 24 }, '2030-06-15'],
  [{ year: 1800, month: 1, day: 1 }, '1910-01-01'],
])('brings %j to %s, which the wheels offer', (date, text) => {
  expect(writeDate(nearestOffered(date, TODAY))).toBe(text);
  const shown = readDate(text)!;
  const wheels = wheelValues(shown, TODAY);
  for (const part of ['year', 'month', 'day'] as const) expect(wheels[part]).toContain(shown[part]);
});

it('offers nothing after today', () => {
  const { year, month, day } = wheelValues(TODAY, TODAY);
  expect({ year: year.at(-1), month: month.at(-1), day: day.at(-1) }).toEqual(TODAY);
});
