import { dtoClass, field, type DtoInput } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

const table = {
  data: field('data', strict.string),
  /** "H:mm" or "HH:mm"; sent as "horaCita". */
  hora: field('hora', strict.string),
};

export type VeltrinHoursFields = DtoInput<typeof table>;

/** A free hour of a day. */
export class VeltrinHoursDto extends dtoClass('VeltrinHoursDto', table, { absent: 'omit' }) {}
