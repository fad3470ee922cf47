import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

const table = {
  description: field('descripcionPreguntaEncuesta', strict.string),
  evaluate: field('puntajeRespuestaEncuesta', strict.string),
};

/** One survey question the citizen answered, with the score given. */
export class AsyncServiceListEvaluationAnswersDossnaDto extends dtoClass(
  'AsyncServiceListEvaluationAnswersDossnaDto',
  table,
  { writeKeys: 'field' },
) {}
