import { deepEqual, dtoText, withoutAbsent } from '../../../../../shared/methods/dto_support';
import { strict, type JsonMap } from '../../../../../shared/methods/json_readers';

export interface UnsignedTermFields {
  id?: number;
  /** The term's text, HTML. */
  content?: string;
  title?: string;
  version?: string;
  /** Where the term is accepted, e.g. "sso". */
  origin?: string;
}

/** One term of use still pending for the signed-in citizen. */
export class UnsignedTermDto implements UnsignedTermFields {
  readonly id?: number;
  readonly content?: string;
  readonly title?: string;
  readonly version?: string;
  readonly origin?: string;

  constructor(fields: UnsignedTermFields = {}) {
    Object.assign(this, fields);
  }

  /** A value of the wrong type fails the whole reading. */
  static fromMap(map: JsonMap): UnsignedTermDto {
    return new UnsignedTermDto({
      id: strict.int(map, 'id'),
      content: strict.string(map, 'texto'),
      title: strict.string(map, 'titulo'),
      version: strict.string(map, 'versao'),
      origin: strict.string(map, 'origem'),
    });
  }

  toMap(): JsonMap {
    return withoutAbsent({
      id: this.id,
      texto: this.content,
      titulo: this.title,
      versao: this.version,
      origem: this.origin,
    });
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof UnsignedTermDto && deepEqual(this.toMap(), other.toMap());
  }

  toString(): string {
    return dtoText('UnsignedTermDto', {
      id: this.id,
      content: this.content,
      title: this.title,
      version: this.version,
      origin: this.origin,
    });
  }
}
