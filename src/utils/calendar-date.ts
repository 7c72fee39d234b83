/** A day as it is written, free of any time zone. Months run from 1 to 12. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export const twoDigits = (value: number) => String(value).padStart(2, '0');

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

export function today(): CalendarDate {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/**
 * Reads year-month-day and ignores a time after it; gives nothing where there is no such day.
 * `new Date(text)` would give UTC midnight, which is the day before in the Americas.
 */
export function readDate(text: string | undefined): CalendarDate | undefined {
  const match = /^(\d{4})-(\d\d?)-(\d\d?)(?!\d)/.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const exists = month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
  return exists ? { year, month, day } : undefined;
}

export function writeDate({ year, month, day }: CalendarDate): string {
  return `${String(year).padStart(4, '0')}-${twoDigits(month)}-${twoDigits(day)}`;
}

/** The age in whole years today, or nothing for an unreadable birth date. */
export function getAge(dateString: string | undefined): number | undefined {
  const birth = readDate(dateString);
  if (!birth) return undefined;
  const { year, month, day } = today();
  const beforeBirthday = month < birth.month || (month === birth.month && day < birth.day);
  return year - birth.year - (beforeBirthday ? 1 : 0);
}
