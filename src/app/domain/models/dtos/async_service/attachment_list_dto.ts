/*
 * Carries an attachment's download address, date and name as plain texts; the date is not parsed,
 * so it stays as received.
 */
import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

const table = {
  enlaceDescargaAnexo: field('enlaceDescargaAnexo', strict.string),
  fechaAnexo: field('fechaAnexo', strict.string),
  nombreAnexo: field('nombreAnexo', strict.string),
};

/** One file attached to a request. */
export class AttachmentListDto extends dtoClass('AttachmentListDto', table, { absent: 'omit' }) {}
