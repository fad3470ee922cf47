/*
 * Maps the agency's four answers, two whole-number ratings and two free texts, from their
 * Portuguese JSON keys to the field names used in the app, checking the type of each value.
 */
import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

const table = {
  serviceEvaluate: field('avaliacao_atendimento', strict.int),
  informationEvaluate: field('avaliacao_informacao', strict.int),
  serviceComment: field('comentario_atendimento', strict.string),
  informationComment: field('comentario_informacao', strict.string),
};

/** The agency's ratings and comments the citizen gave. */
export class AsyncServiceListEvaluationAnswersNortecDto extends dtoClass(
  'AsyncServiceListEvaluationAnswersNortecDto',
  table,
  { writeKeys: 'field' },
) {}
