import { dtoClass, field, type DtoInput } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

const table = {
  description: field('descripcionPreguntaEncuesta', strict.string),
  evaluate: field('puntajeRespuestaEncuesta', strict.string),
};

export type AsyncServiceListEvaluationAnswersDossnaFields = DtoInput<typeof table>;

/** One survey question the citizen answered, with the score given. */
export class AsyncServiceListEvaluationAnswersDossnaDto extends dtoClass(
  'AsyncServiceListEvaluationAnswersDossnaDto',
  table,
  { writeKeys: 'field' },
) {}
