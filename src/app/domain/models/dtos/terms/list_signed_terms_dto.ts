import { deepEqual, dtoText, withoutAbsent } from '../../../../../shared/methods/dto_support';
import { strict, type JsonMap } from '../../../../../shared/methods/json_readers';
import { readOptionalEntries } from './optional_entries';
import { SignedTermDto } from './signed_term_dto';

export interface ListSignedTermsFields {
  count?: number;
  current?: number;
  next?: number;
  pageSize?: number;
  results?: Array<SignedTermDto | undefined>;
}

/** One page of the signed-in citizen's signatures. */
export class ListSignedTermsDto implements ListSignedTermsFields {
  readonly count?: number;
  readonly current?: number;
  readonly next?: number;
  readonly pageSize?: number;
  readonly results?: Array<SignedTermDto | undefined>;

  constructor(fields: ListSignedTermsFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): ListSignedTermsDto {
    return new ListSignedTermsDto({
      count: strict.int(map, 'count'),
      current: strict.int(map, 'current'),
      next: strict.int(map, 'next'),
      pageSize: strict.int(map, 'page_size'),
      results: readOptionalEntries(map.results, SignedTermDto.fromMap),
    });
  }

  toMap(): JsonMap {
    return withoutAbsent({
      count: this.count,
      current: this.current,
      next: this.next,
      page_size: this.pageSize,
      results: this.results?.map((entry) => entry?.toMap() ?? null),
    });
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof ListSignedTermsDto && deepEqual(this.toMap(), other.toMap());
  }

  toString(): string {
    return dtoText('ListSignedTermsDto', {
      count: this.count,
      current: this.current,
      next: this.next,
      pageSize: this.pageSize,
      results: this.results,
    });
  }
}
