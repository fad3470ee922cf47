/*
 * Describes how one appointment is read from and written to the back end's JSON. The table pairs a
 * property with its wire key and reader, and dtoClass builds reading, writing, equality and text
 * from it. Two fields have fallbacks, so a bare appointment still has a status and a unit text.
 * The survey lists are read through the records of their own classes.
 */
import {
  AppointmentServiceStatus,
  EAppointmentServiceStatus,
} from '../../../../../shared/enums/appointment_service_status';
import { dtoClass, field, nestedList } from '../../../../../shared/methods/dto_schema';
import { strict, type JsonMap } from '../../../../../shared/methods/json_readers';
import { ListSchedulesItemsAnswerDto } from './list_schedules_items_answer_dto';
import { ListSchedulesItemsListAnswerDto } from './list_schedules_items_list_answer_dto';

/**
 * A missing status stays undefined here, which lets the field's fallback turn it into none. A
 * value that is not a text makes the strict reader throw.
 */
function readStatus(map: JsonMap, key: string): AppointmentServiceStatus | undefined {
  const text = strict.string(map, key);
  return text === undefined ? undefined : EAppointmentServiceStatus.fromApi(text);
}

// Any JSON value, in its text form ("null" when absent).
const readAsText = (map: JsonMap, key: string): string | undefined => String(map[key] ?? null);

/**
 * Row order is the order of the written keys, with pron_tix last. idSubsede accepts a number or a
 * text, so 3 and '3' both read as '3'; its fallback covers records built without a map.
 */
const table = {
  idGestionAtencion: field('idGestionAtencion', strict.string),
  numeroAtencion: field('numeroAtencion', strict.string),
  ciudad: field('ciudad', strict.string),
  fechaHoraAtencion: field('fechaHoraAtencion', strict.string),
  nombreServicio: field('nombreServicio', strict.string),
  tipoAtendimiento: field('tipoAtendimiento', strict.string),
  estado: field('estado', readStatus, {
    fallback: AppointmentServiceStatus.none,
    write: EAppointmentServiceStatus.description,
  }),
  enlaceAtencionVirtual: field('enlaceAtencionVirtual', strict.string),
  permiteCancelacion: field('permiteCancelacion', strict.string),
  fechaInicioEncuesta: field('fechaInicioEncuesta', strict.string),
  fechaFinEncuesta: field('fechaFinEncuesta', strict.string),
  enlaceEncuestaSatisfaccion: field('enlaceEncuestaSatisfaccion', strict.string),
  enlaceReagendamiento: field('enlaceReagendamiento', strict.string),
  nombreEntidadPrestadora: field('nombreEntidadPrestadora', strict.string),
  idSubsede: field('idSubsede', readAsText, { fallback: 'null' }),
  idServicio: field('idServicio', strict.int),
  idControlCapacidad: field('idControlCapacidad', strict.int),
  listaRespuestasEncuesta: field(
    'listaRespuestasEncuesta',
    nestedList(ListSchedulesItemsListAnswerDto.fromMap),
  ),
  respuestaEncuesta: field('respuestaEncuesta', nestedList(ListSchedulesItemsAnswerDto.fromMap)),
  // The service-centre flag: written, but neither compared nor shown.
  prontix: field('pron_tix', strict.bool, { compared: false, text: false }),
};

/** One appointment as the appointments back end gives it. Read strictly. */
export class ListSchedulesItemsDto extends dtoClass('ListSchedulesItemsDto', table) {
  /**
   * Both declare lines change types alone and emit no code. A plain field declaration for estado
   * could reset the value set by the base constructor.
   */
  declare static readonly fromMap: (map: JsonMap) => ListSchedulesItemsDto;
  // The only field changed after reading: a cancellation writes `canceled` into it.
  declare estado: AppointmentServiceStatus;
}
