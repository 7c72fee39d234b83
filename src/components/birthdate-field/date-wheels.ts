import { range } from 'es-toolkit';
import { daysInMonth, type CalendarDate } from '../../utils/calendar-date';

const YEARS_OFFERED = 120;

export const MONTH_NAMES = [
  'janv.',
  'févr.',
  'mars',
  'avr.',
  'mai',
  'juin',
  'juil.',
  'août',
  'sept.',
  'oct.',
  'nov.',
  'déc.',
];

const lastMonth = (year: number, today: CalendarDate) => (year === today.year ? today.month : 12);

function lastDay(year: number, month: number, today: CalendarDate): number {
  return year === today.year && month === today.month ? today.day : daysInMonth(year, month);
}

/** Brings a turn of one wheel back to a day that exists and that the picker offers. */
export function nearestOffered(date: CalendarDate, today: CalendarDate): CalendarDate {
  const year = Math.min(Math.max(date.year, today.year - YEARS_OFFERED), today.year);
  const month = Math.min(date.month, lastMonth(year, today));
  return { year, month, day: Math.min(date.day, lastDay(year, month, today)) };
}

/** The values on each wheel while they show `date`. */
export function wheelValues(
  { year, month }: CalendarDate,
  today: CalendarDate,
): Record<keyof CalendarDate, number[]> {
  return {
    day: range(1, lastDay(year, month, today) + 1),
    month: range(1, lastMonth(year, today) + 1),
    year: range(today.year - YEARS_OFFERED, today.year + 1),
  };
}
