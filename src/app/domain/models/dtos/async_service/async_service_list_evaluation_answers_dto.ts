/*
 * Gathers the answers already given to a request's evaluation under one id, leaving each part to
 * its own class's fromMap.
 */
import { dtoClass, field, nested, nestedList } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';
import { AsyncServiceListEvaluationAnswersDossnaDto } from './async_service_list_evaluation_answers_dossna_dto';
import { AsyncServiceListEvaluationAnswersNortecDto } from './async_service_list_evaluation_answers_nortec_dto';

/**
 * The two parts differ in shape: dossna is a list with one record per question, nortec a single
 * record.
 */
const table = {
  id: field('id', strict.string),
  dossna: field('dossna', nestedList(AsyncServiceListEvaluationAnswersDossnaDto.fromMap)),
  nortec: field('nortec', nested(AsyncServiceListEvaluationAnswersNortecDto.fromMap)),
};

/** The evaluation already given for a request. */
export class AsyncServiceListEvaluationAnswersDto extends dtoClass(
  'AsyncServiceListEvaluationAnswersDto',
  table,
) {}
