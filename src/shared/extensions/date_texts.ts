import { TZDate } from '@date-fns/tz';
import { format, isValid, parse, parseISO } from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';

const isoDateTime =
  /^\d{4,}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads an ISO 8601 date or date-time. A text with a zone is taken to UTC; one without is kept
 * as written. Gives no result for anything else.
 */
export function readIsoDateTime(text: string): Date | undefined {
  const match = isoDateTime.exec(text.trim());
  if (!match) return undefined;
  const date = parseISO(text.trim());
  if (!isValid(date)) return undefined;
  return match[1] ? new TZDate(date.getTime(), 'UTC') : date;
}

export function formatIso(text: string, pattern: string): string | undefined {
  const date = readIsoDateTime(text);
  return date ? format(date, pattern) : undefined;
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

const brlDate = /^\d{1,2}\/\d{1,2}\/\d{4}$/;

/** Strict "dd/MM/yyyy": the whole text, and a day that exists in the calendar; midnight, local time. */
export function readBrlDateStrict(text: string): Date | undefined {
  if (!brlDate.test(text)) return undefined;
  const date = parse(text, 'dd/MM/yyyy', new Date(2000, 0, 1), { locale: ptBR });
  return isValid(date) ? date : undefined;
}
