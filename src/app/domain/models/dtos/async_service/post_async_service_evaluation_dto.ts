import { dtoClass, field, nested, nestedList } from '../../../../../shared/methods/dto_schema';
import { required } from '../../../../../shared/methods/json_readers';

const dossnaTable = {
  pregunta: field('pregunta', required.int),
  respuesta: field('respuesta', required.int),
};

/** One answered survey question of an evaluation. */
export class PostAsyncServiceEvaluationDossnaDto extends dtoClass(
  'PostAsyncServiceEvaluationDossnaDto',
  dossnaTable,
) {}

const nortecTable = {
  serviceEvaluation: field('avaliacao_atendimento', required.int),
  informationEvaluation: field('avaliacao_informacao', required.int),
  serviceComment: field('comentario_atendimento', required.string),
  informationComment: field('comentario_informacao', required.string),
};

/** The ratings and comments given to the agency. */
export class PostAsyncServiceEvaluationNortecDto extends dtoClass(
  'PostAsyncServiceEvaluationNortecDto',
  nortecTable,
) {}

const table = {
  id: field('id', required.string),
  dossna: field('dossna', nestedList(PostAsyncServiceEvaluationDossnaDto.fromMap)),
  nortec: field('nortec', nested(PostAsyncServiceEvaluationNortecDto.fromMap)),
};

/** The evaluation sent for a request; both parts' keys are always written, null when absent. */
export class PostAsyncServiceEvaluationDto extends dtoClass('PostAsyncServiceEvaluationDto', table) {}
