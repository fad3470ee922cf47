import { deepEqual, dtoText, withoutAbsent } from '../../../../../shared/methods/dto_support';
import { strict, type JsonMap } from '../../../../../shared/methods/json_readers';

export interface SignedTermContentFields {
  isActive?: boolean;
  termId?: number;
  termContent?: string;
  title?: string;
  version?: string;
}

/** The term inside a signature. */
export class SignedTermContent implements SignedTermContentFields {
  readonly isActive?: boolean;
  readonly termId?: number;
  readonly termContent?: string;
  readonly title?: string;
  readonly version?: string;

  constructor(fields: SignedTermContentFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): SignedTermContent {
    return new SignedTermContent({
      isActive: strict.bool(map, 'ativo'),
      termId: strict.int(map, 'id'),
      termContent: strict.string(map, 'texto'),
      title: strict.string(map, 'titulo'),
      version: strict.string(map, 'versao'),
    });
  }

  toMap(): JsonMap {
    return withoutAbsent({
      ativo: this.isActive,
      id: this.termId,
      texto: this.termContent,
      titulo: this.title,
      versao: this.version,
    });
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof SignedTermContent && deepEqual(this.toMap(), other.toMap());
  }

  toString(): string {
    return dtoText('SignedTermContent', {
      isActive: this.isActive,
      termId: this.termId,
      termContent: this.termContent,
      title: this.title,
      version: this.version,
    });
  }
}
