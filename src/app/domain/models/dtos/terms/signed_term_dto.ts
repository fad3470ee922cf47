import { isValid, parseISO } from 'date-fns';
import { dtoClass, field, nested } from '../../../../../shared/methods/dto_schema';
import { readIsoDateTime, writtenAsUtc } from '../../../../../shared/extensions/date_texts';
import { strict, type JsonMap } from '../../../../../shared/methods/json_readers';
import { SignedTermContent } from './signed_term_content';

/** A zoned text is that instant; one without a zone keeps the server's day and time as written. */
function readDate(map: JsonMap, key: string): Date | undefined {
  const text = strict.string(map, key);
  if (text === undefined) return undefined;
  const read = readIsoDateTime(text);
  if (read) return writtenAsUtc(read);
  const date = parseISO(text);
  if (!isValid(date)) throw new TypeError(`"${key}" is not an ISO 8601 date`);
  return date;
}

// The signer may come as any JSON value; it is kept as its text form.
function readAnyAsText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

const isoText = (date: Date) => date.toISOString();

const table = {
  signedAt: field('assinado_em', readDate, { write: isoText, text: isoText }),
  id: field('id', strict.string),
  userId: field('user', readAnyAsText),
  term: field('termo', nested(SignedTermContent.fromMap)),
  revoked: field('revogado', strict.bool, { fallback: false }),
  origin: field('origem', strict.string),
};

/** One signature of the signed-in citizen. */
export class SignedTermDto extends dtoClass('SignedTermDto', table, { absent: 'omit' }) {}
