import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

/** One survey answer of an appointment, as question and answer ids. */
export class ListSchedulesItemsAnswerDto extends dtoClass('ListSchedulesItemsAnswerDto', {
  idPregunta: field('idPregunta', strict.int),
  idRespuesta: field('idRespuesta', strict.int),
}) {}
