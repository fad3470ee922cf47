/*
 * Reads one step of a request's status history, keeping the dates as texts.
 */
import { EAsyncServiceStatus } from '../../../../../shared/enums/async_service_status';
import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';
import { readAsyncStatus } from './async_status_reader';

/**
 * Only process becomes a status member, through readAsyncStatus, and it needs its own writer to
 * turn back into text; status stays the raw text.
 */
const table = {
  description: field('descripcionEstado', strict.string),
  status: field('estadoSolicitud', strict.string),
  startTime: field('fechaInicio', strict.string),
  endTime: field('fechaFin', strict.string),
  process: field('proceso', readAsyncStatus, { write: EAsyncServiceStatus.description }),
};

/** One change of a request's status. */
export class GetAsyncStatusHistoricDto extends dtoClass('GetAsyncStatusHistoricDto', table, {
  writeKeys: 'field',
}) {}
