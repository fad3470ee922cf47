import { isValid, parseISO } from 'date-fns';
import { deepEqual, dtoText, withoutAbsent } from '../../../../../shared/methods/dto_support';
import { strict, type JsonMap } from '../../../../../shared/methods/json_readers';
import { SignedTermContent } from './signed_term_content';

export interface SignedTermFields {
  signedAt?: Date;
  id?: string;
  userId?: string;
  term?: SignedTermContent;
  revoked?: boolean;
  origin?: string;
}

function readDate(map: JsonMap, key: string): Date | undefined {
  const text = strict.string(map, key);
  if (text === undefined) return undefined;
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

/** One signature of the signed-in citizen. */
export class SignedTermDto {
  readonly signedAt?: Date;
  readonly id?: string;
  readonly userId?: string;
  readonly term?: SignedTermContent;
  readonly revoked: boolean;
  readonly origin?: string;

  constructor(fields: SignedTermFields = {}) {
    this.signedAt = fields.signedAt;
    this.id = fields.id;
    this.userId = fields.userId;
    this.term = fields.term;
    this.revoked = fields.revoked ?? false;
    this.origin = fields.origin;
  }

  static fromMap(map: JsonMap): SignedTermDto {
    const term = strict.map(map, 'termo');
    return new SignedTermDto({
      signedAt: readDate(map, 'assinado_em'),
      id: strict.string(map, 'id'),
      userId: readAnyAsText(map, 'user'),
      term: term && SignedTermContent.fromMap(term),
      revoked: strict.bool(map, 'revogado') ?? false,
      origin: strict.string(map, 'origem'),
    });
  }

  toMap(): JsonMap {
    return {
      ...withoutAbsent({
        assinado_em: this.signedAt?.toISOString(),
        id: this.id,
        user: this.userId,
        termo: this.term?.toMap(),
      }),
      revogado: this.revoked,
      ...withoutAbsent({ origem: this.origin }),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof SignedTermDto && deepEqual(this.toMap(), other.toMap());
  }

  toString(): string {
    return dtoText('SignedTermDto', {
      signedAt: this.signedAt?.toISOString(),
      id: this.id,
      userId: this.userId,
      term: this.term,
      revoked: this.revoked,
      origin: this.origin,
    });
  }
}
