/*
 * Reads a consultation document's id and name; either may be absent, but a value of the wrong type
 * throws.
 */
import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

const table = {
  idDoc: field('id_documento', strict.int),
  docName: field('nome_documento', strict.string),
};

/** One document exchanged in a virtual consultation. */
export class GetVirtualConsultationFilesDto extends dtoClass('GetVirtualConsultationFilesDto', table) {}
