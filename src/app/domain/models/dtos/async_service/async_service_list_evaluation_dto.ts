import { dtoClass, field, nested } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';
import { GetQuestionsDto } from '../survey/get_questions_dto';
import { AsyncServiceListEvaluationNortecDto } from './async_service_list_evaluation_nortec_dto';

const table = {
  id: field('id', strict.string),
  nortec: field('nortec', nested(AsyncServiceListEvaluationNortecDto.fromMap)),
  dossna: field('dossna', nested(GetQuestionsDto.fromMap)),
};

/** The evaluation offered for a finished request: the agency's part, the survey, or both. */
export class AsyncServiceListEvaluationDto extends dtoClass('AsyncServiceListEvaluationDto', table) {}
