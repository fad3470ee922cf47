import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

const table = {
  data: field('data', strict.string),
  /** "H:mm" or "HH:mm"; sent as "horaCita". */
  hora: field('hora', strict.string),
};

/** A free hour of a day. */
export class VeltrinHoursDto extends dtoClass('VeltrinHoursDto', table, { absent: 'omit' }) {}
