import { parseISO } from 'date-fns';

const zoneDesignator = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;
const zoned = new WeakSet<Date>();

/** Reads ISO 8601 text, remembering whether it named a zone (an unzoned text is local time). */
export function parseIsoDate(text: string): Date {
  const date = parseISO(text);
  if (text.includes('T') && zoneDesignator.test(text.trim())) zoned.add(date);
  return date;
}

/** The calendar day of a read date: in UTC when its text named a zone, else as written. */
export function calendarDay(date: Date): { day: number; month: number; year: number } {
  if (zoned.has(date)) {
    return { day: date.getUTCDate(), month: date.getUTCMonth() + 1, year: date.getUTCFullYear() };
  }
  return { day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() };
}
