import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

const table = {
  // Items stay as the server sent them.
  reasons: field('motivos', strict.list),
  observations: field('observacion', strict.string),
};

/** Why a request was returned for correction. */
export class AsyncServiceInconsistenciesDto extends dtoClass('AsyncServiceInconsistenciesDto', table, {
  writeKeys: 'field',
}) {}
