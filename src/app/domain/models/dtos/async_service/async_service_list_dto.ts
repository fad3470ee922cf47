/*
 * Turns one page of a request listing from JSON into typed records, with each item built by
 * AsyncServiceDto.fromMap and a flag for further pages.
 */
import { dtoClass, field, nestedList } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';
import { AsyncServiceDto } from './async_service_dto';

const table = {
  contenido: field('contenido', nestedList(AsyncServiceDto.fromMap)),
  hasMorePages: field('hasPages', strict.bool),
};

/** One page of the citizen's requests. */
export class AsyncServiceListDto extends dtoClass('AsyncServiceListDto', table, { absent: 'omit' }) {}
