import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

const table = {
  id: field('id', strict.int),
  /** The term's text, HTML. */
  content: field('texto', strict.string),
  title: field('titulo', strict.string),
  version: field('versao', strict.string),
  /** Where the term is accepted, e.g. "sso". */
  origin: field('origem', strict.string),
};

/** One term of use still pending for the signed-in citizen; a value of the wrong type fails the reading. */
export class UnsignedTermDto extends dtoClass('UnsignedTermDto', table, { absent: 'omit' }) {}
