/*
 * Hands survey answers from the domain to the datasource, with the sending run through
 * `guardUnexpected`.
 */
import type { AnswerQuestionsDto } from '../../../domain/models/dtos/survey/answer_questions_dto';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { AnswerQuestionsRepository } from '../../../domain/repositories/answer_questions/answer_questions_repository';
import type { AnswerQuestionsDatasource } from '../../datasources/answer_questions/answer_questions_datasource';

export class AnswerQuestionsImpRepository implements AnswerQuestionsRepository {
  /**
   * The parameter has the abstract type, so another datasource, such as a fake in a test, can be
   * passed in without changing this class.
   */
  constructor(private readonly datasource: AnswerQuestionsDatasource) {}

  call(data: AnswerQuestionsDto): Promise<void> {
    return guardUnexpected(() => this.datasource.call(data));
  }
}
