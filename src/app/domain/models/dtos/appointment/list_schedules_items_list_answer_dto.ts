import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

/** One answered survey question of an appointment. */
export class ListSchedulesItemsListAnswerDto extends dtoClass('ListSchedulesItemsListAnswerDto', {
  descripcionPreguntaEncuesta: field('descripcionPreguntaEncuesta', strict.string),
  puntajeRespuestaEncuesta: field('puntajeRespuestaEncuesta', strict.string),
}) {}
