/*
 * Hands the survey answers to the repository as the same object, without checking or copying them;
 * the returned promise settles when the repository's does, with the same outcome.
 */
import type { AnswerQuestionsDto } from '../../models/dtos/survey/answer_questions_dto';
import type { AnswerQuestionsRepository } from '../../repositories/answer_questions/answer_questions_repository';

/** Sends the survey answers of an attendance. */
export abstract class AnswerQuestionsUsecase {
  abstract call(data: AnswerQuestionsDto): Promise<void>;
}

export class AnswerQuestionsImpUsecase implements AnswerQuestionsUsecase {
  constructor(private readonly repository: AnswerQuestionsRepository) {}

  call(data: AnswerQuestionsDto): Promise<void> {
    return this.repository.call(data);
  }
}
