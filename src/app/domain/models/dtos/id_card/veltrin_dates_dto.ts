import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

// The shift texts are not read by the app: the whole record goes back as the hour request's body.
const table = {
  /** "dd/MM/yyyy"; sent as "fechaCita". */
  data: field('data', strict.string),
  numeroPosto: field('nu_posto', strict.string),
  turnoManha: field('turno_manha', strict.string),
  turnoTarde: field('turno_tarde', strict.string),
  turnoNoite: field('turno_noite', strict.string),
};

/** A day on which a station has free hours. */
export class VeltrinDatesDto extends dtoClass('VeltrinDatesDto', table, { absent: 'omit' }) {}
