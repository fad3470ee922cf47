import type { AnswerQuestionsDto } from '../../../domain/models/dtos/survey/answer_questions_dto';

/** Sends the survey answers of an attendance. */
export abstract class AnswerQuestionsDatasource {
  abstract call(data: AnswerQuestionsDto): Promise<void>;
}
