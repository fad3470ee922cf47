import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

const table = {
  time: field('hour', strict.string),
  idCapacityControl: field('idControlCapacidad', strict.string),
  // Any JSON number, cut to its integer part.
  idTicketOffice: field('idTaquilla', strict.truncatedInt),
};

/** One free slot of a day: its start "HH:mm", capacity control and counter. */
export class AppointmentTimesDto extends dtoClass('AppointmentTimesDto', table, { absent: 'omit' }) {}
