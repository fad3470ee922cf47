/*
 * Describes how a service request is read from JSON, held and written back. The table pairs a
 * property with its wire key and reader, and dtoClass derives the class from it. Nested parts go
 * through the fromMap of their own classes, so a wrong type inside an attachment or the evaluation
 * offer fails the whole request. Absent fields are omitted from the map, and the text order is
 * listed separately because it puts prontix before listaAnexos while the table has them the other
 * way round.
 */
import {
  EAsyncServiceStatus,
  type AsyncServiceStatus,
} from '../../../../../shared/enums/async_service_status';
import { dtoClass, field, nested, nestedList } from '../../../../../shared/methods/dto_schema';
import { strict, type JsonMap } from '../../../../../shared/methods/json_readers';
import { AsyncServiceInconsistenciesDto } from './async_service_inconsistencies_dto';
import { AsyncServiceListEvaluationAnswersDto } from './async_service_list_evaluation_answers_dto';
import { AsyncServiceListEvaluationDto } from './async_service_list_evaluation_dto';
import { readAsyncStatus } from './async_status_reader';
import { AttachmentListDto } from './attachment_list_dto';

// Rows in the order the map form writes them; the text form keeps the declaration order.
const table = {
  idSolicitud: field('idSolicitud', strict.anyText),
  numeroSolicitud: field('numeroSolicitud', strict.string),
  fechaSolicitud: field('fechaSolicitud', strict.string),
  nombreServicio: field('nombreServicio', strict.string),
  idProcesoSolicitud: field('idProcesoSolicitud', strict.string),
  procesoSolicitud: field('procesoSolicitud', strict.string),
  estadoSolicitud: field('estadoSolicitud', readAsyncStatus, { write: EAsyncServiceStatus.description }),
  identificador: field('identificador', strict.string),
  solicitante: field('solicitante', strict.string),
  tipoSolicitante: field('tipoSolicitante', strict.string),
  nombreSubsede: field('nombreSubsede', strict.string),
  nombreEntidadPrestadora: field('nombreEntidadPrestadora', strict.string),
  permiteCancelacion: field('permiteCancelacion', strict.string),
  enlaceInconsistencias: field('enlaceInconsistencias', strict.string),
  enlaceEncuestaSatisfaccion: field(
    'enlaceEncuestaSatisfaccion',
    nested(AsyncServiceListEvaluationDto.fromMap),
  ),
  fechaInicioEncuesta: field('fechaInicioEncuesta', strict.string),
  fechaFinEncuesta: field('fechaFinEncuesta', strict.string),
  enlaceContinuacionSolicitud: field('enlaceContinuacionSolicitud', strict.string),
  listaAnexos: field('listaAnexos', nestedList(AttachmentListDto.fromMap)),
  prontix: field('prontix', strict.bool),
  slug: field('slug', strict.string),
  // Held for the personal area; never written and left out of equality.
  respuestasEncuesta: field('respuestasEncuesta', nested(AsyncServiceListEvaluationAnswersDto.fromMap), {
    // An undefined result drops the key from the map, as for an absent field. Leaving the field
    // out of equality follows from that: a request written and read again has no answers but must
    // still equal the first.
    write: () => undefined,
    compared: false,
  }),
  inconsistencias: field('inconsistencias', nested(AsyncServiceInconsistenciesDto.fromMap)),
};

/** One request the citizen made through a service form. */
export class AsyncServiceDto extends dtoClass('AsyncServiceDto', table, {
  absent: 'omit',
  textOrder: [
    'idSolicitud',
    'numeroSolicitud',
    'fechaSolicitud',
    'nombreServicio',
    'idProcesoSolicitud',
    'procesoSolicitud',
    'estadoSolicitud',
    'identificador',
    'solicitante',
    'tipoSolicitante',
    'nombreSubsede',
    'nombreEntidadPrestadora',
    'permiteCancelacion',
    'enlaceInconsistencias',
    'enlaceEncuestaSatisfaccion',
    'fechaInicioEncuesta',
    'fechaFinEncuesta',
    'enlaceContinuacionSolicitud',
    'prontix',
    'listaAnexos',
    'slug',
    'respuestasEncuesta',
    'inconsistencias',
  ],
}) {
  /**
   * The declare lines narrow the inherited types and emit no code, so fromMap stays the inherited
   * one. Without declare, estadoSolicitud could be reset to undefined after the base constructor
   * has set it. It must also stay writable, since a cancellation changes this same object.
   */
  declare static readonly fromMap: (map: JsonMap) => AsyncServiceDto;
  // A cancellation writes the new status into the record every holder shares.
  declare estadoSolicitud: AsyncServiceStatus | undefined;
}
