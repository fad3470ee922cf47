/*
 * Describes the agency's evaluation form as four pairs, each a title to show and the value that
 * belongs to it, plus a flag for whether it is pending.
 */
import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

/**
 * The pending flag is left out of equality: two records that differ in pendente alone, one true
 * and one false, still compare as equal.
 */
const table = {
  pending: field('pendente', strict.bool, { compared: false }),
  serviceEvaluationTitle: field('avaliacao_atendimento_titulo', strict.string),
  serviceEvaluation: field('avaliacao_atendimento', strict.int),
  informationEvaluationTitle: field('avaliacao_informacao_titulo', strict.string),
  informationEvaluation: field('avaliacao_informacao', strict.int),
  serviceCommentTitle: field('comentario_atendimento_titulo', strict.string),
  serviceComment: field('comentario_atendimento', strict.string),
  informationCommentTitle: field('comentario_informacao_titulo', strict.string),
  informationComment: field('comentario_informacao', strict.string),
};

/** The agency's own evaluation offered for a finished request: two ratings and two comments. */
export class AsyncServiceListEvaluationNortecDto extends dtoClass(
  'AsyncServiceListEvaluationNortecDto',
  table,
  { writeKeys: 'field' },
) {}
