/*
 * Checks the hand-written event table and the lookups for an event type's label and colour. An
 * empty location separates online events from those at a venue, and each group must fill in its
 * own fields and leave out the other's. The exact counts, 20 and 19, have to be updated whenever
 * an event is added or removed.
 */
import { describe, expect, it } from 'vitest';
import { TourType, tourTypeToHEX, tourTypeToString } from '../models/tour';
import { TOURS_DATA } from './tours-data';

const WEEKDAYS = ['Dim.', 'Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.'];

describe('the event table', () => {
  const online = TOURS_DATA.filter((tour) => tour.location === '');
  const atVenue = TOURS_DATA.filter((tour) => tour.location !== '');

  it('gives an online event its type and a tutor, and no point', () => {
    expect(online).toHaveLength(20);
    for (const tour of online) {
      expect(tour.type, tour.topic).toBe(TourType.CLASSES_VIRTUELLES);
      expect(tour.tutorName, tour.topic).toMatch(/^\p{L}+$/u);
      expect(tour, tour.topic).not.toHaveProperty('latitude');
      expect(tour, tour.topic).not.toHaveProperty('longitude');
    }
  });

  it('gives a venue event a venue type, an address and a point, and no tutor', () => {
    expect(atVenue).toHaveLength(19);
    for (const tour of atVenue) {
      expect([1, 2, 3, 4, 5, 6, 7, 8], tour.topic).toContain(tour.type);
      expect(tour.location).toMatch(/, \d{5} \S/);
      expect(tour.tutorName, tour.topic).toBe('');
      expect([tour.latitude, tour.longitude], tour.topic).not.toContain(undefined);
    }
  });

  // The list neither sorts nor formats: it shows what is written here.
  it('runs in date order, with the right weekdays', () => {
    const days = TOURS_DATA.map(({ date }) => {
      const [weekday, day, month, year] = date.split(/[ /]/);
      // Taking the last two digits accepts years written with two or four. "Lun. 03/01/22" becomes
      // 2022-01-03, which JavaScript reads as midnight UTC; hence getUTCDay, which gives 1,
      // "Lun.", in any time zone.
      const parsed = new Date(`20${year.slice(-2)}-${month}-${day}`);
      expect(weekday, date).toBe(WEEKDAYS[parsed.getUTCDay()]);
      return parsed.getTime();
    });
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // Equal dates may follow each other.
    expect(days).toEqual([...days].sort((a, b) => a - b));
  });
});

describe('an event type', () => {
  it.each([
    [1, 'Initiation et de formation', 'B24DD9'],
    [8, 'Recherche d’emploi', 'EDB508'],
    [9, 'Classes virtuelles', '46C1C6'],
    [0, '', ''],
    [10, '', ''],
    [undefined, '', ''],
  ])('%s has the label "%s" and the colour "%s"', (code, label, colour) => {
    expect(tourTypeToString(code)).toBe(label);
    expect(tourTypeToHEX(code)).toBe(colour);
  });
});
