import type { AnswerQuestionsDto } from '../../models/dtos/survey/answer_questions_dto';

/** Sends the survey answers of an attendance. */
export abstract class AnswerQuestionsRepository {
  abstract call(data: AnswerQuestionsDto): Promise<void>;
}
