/*
 * Fetches survey questions for a given idSubsede, delegating to the datasource through
 * guardUnexpected.
 */
import type { GetQuestionsDto } from '../../../domain/models/dtos/survey/get_questions_dto';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { GetQuestionsRepository } from '../../../domain/repositories/get_questions/get_questions_repository';
import type { GetQuestionsDatasource } from '../../datasources/get_questions/get_questions_datasource';

export class GetQuestionsImpRepository implements GetQuestionsRepository {
  constructor(private readonly datasource: GetQuestionsDatasource) {}

  /**
   * Undefined can come back in place of a question set, so callers need a path for having no
   * survey to show.
   */
  call(options: { idSubsede: number }): Promise<GetQuestionsDto | undefined> {
    return guardUnexpected(() => this.datasource.call(options));
  }
}
