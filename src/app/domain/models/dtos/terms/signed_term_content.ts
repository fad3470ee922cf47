/*
 * Reads the term nested in a signature with strict types, and leaves absent values out when
 * writing, as the signature around it does.
 */
import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

const table = {
  isActive: field('ativo', strict.bool),
  termId: field('id', strict.int),
  termContent: field('texto', strict.string),
  title: field('titulo', strict.string),
  version: field('versao', strict.string),
};

/** The term inside a signature. */
export class SignedTermContent extends dtoClass('SignedTermContent', table, { absent: 'omit' }) {}
