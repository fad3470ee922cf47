/*
 * Reads a page of signatures: strict integers for the paging values and a list that tolerates null
 * entries. Absent values are left out when the page is written.
 */
import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict, type JsonMap } from '../../../../../shared/methods/json_readers';
import { readOptionalEntries } from './optional_entries';
import { SignedTermDto } from './signed_term_dto';

/**
 * The entry helper takes the value itself, not the map and key, so this adapts it to the reader
 * shape `field` expects.
 */
const readSignatures = (map: JsonMap, key: string) => readOptionalEntries(map[key], SignedTermDto.fromMap);

const table = {
  count: field('count', strict.int),
  current: field('current', strict.int),
  next: field('next', strict.int),
  pageSize: field('page_size', strict.int),
  results: field('results', readSignatures),
};

/** One page of the signed-in citizen's signatures. */
export class ListSignedTermsDto extends dtoClass('ListSignedTermsDto', table, { absent: 'omit' }) {}
