import { isValid, parseISO } from 'date-fns';

const isoDateTime =
  /^\d{4,}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** A date-time as written in an ISO text: with a zone it is read in UTC, without one as local time. */
export interface IsoDateTime {
  date: Date;
  utc: boolean;
}

/** Reads an ISO 8601 date or date-time; gives no result for anything else. */
export function readIsoDateTime(text: string): IsoDateTime | undefined {
  const match = isoDateTime.exec(text.trim());
  if (!match) return undefined;
  const date = parseISO(text.trim());
  return isValid(date) ? { date, utc: match[1] !== undefined } : undefined;
}

/**
 * The instant whose UTC day and time are the ones written: a zoned text as it stands, one without
 * a zone as though written in UTC, so the device's zone cannot move it.
 */
export function writtenAsUtc({ date, utc }: IsoDateTime): Date {
  if (utc) return date;
  return new Date(
    Date.UTC(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    ),
  );
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The numeric patterns the app prints ("dd", "MM", "yyyy", "HH", "mm" and separators), in UTC
 * or local time. Fixed numeric fields need no locale, so this stays out of the date library.
 */
export function formatNumericDate(date: Date, pattern: string, utc = false): string {
  const fields: Record<string, string> = utc
    ? {
        yyyy: String(date.getUTCFullYear()).padStart(4, '0'),
        MM: two(date.getUTCMonth() + 1),
        dd: two(date.getUTCDate()),
        HH: two(date.getUTCHours()),
        mm: two(date.getUTCMinutes()),
      }
    : {
        yyyy: String(date.getFullYear()).padStart(4, '0'),
        MM: two(date.getMonth() + 1),
        dd: two(date.getDate()),
        HH: two(date.getHours()),
        mm: two(date.getMinutes()),
      };
  return pattern.replace(/yyyy|MM|dd|HH|mm/g, (token) => fields[token]);
}

export function formatIso(text: string, pattern: string): string | undefined {
  const read = readIsoDateTime(text);
  return read ? formatNumericDate(read.date, pattern, read.utc) : undefined;
}

/**
 * Lenient reading of three numbers split by `separator` (day, month, year in `order`): a day or
 * month past its range carries into the next month or year; text after the last number is ignored.
 */
export function readLenientDate(
  text: string,
  separator: '/' | '-',
  order: 'dayFirst' | 'yearFirst',
): Date | undefined {
  const sep = separator === '/' ? '\\/' : '-';
  const match = new RegExp(`^(\\d+)${sep}(\\d+)${sep}(\\d+)`).exec(text);
  if (!match) return undefined;
  const [first, second, third] = match.slice(1, 4).map(Number);
  const [day, month, year] = order === 'dayFirst' ? [first, second, third] : [third, second, first];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return isValid(date) ? date : undefined;
}

const brlDate = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** Strict "dd/MM/yyyy": the whole text, and a day that exists in the calendar; midnight, local time. */
export function readBrlDateStrict(text: string): Date | undefined {
  const match = brlDate.exec(text);
  if (!match) return undefined;
  const [day, month, year] = match.slice(1, 4).map(Number);
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  // A day past its month (31/02) rolls over: it is no day of the calendar.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}
