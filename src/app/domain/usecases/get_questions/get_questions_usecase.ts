import type { GetQuestionsDto } from '../../models/dtos/survey/get_questions_dto';
import type { GetQuestionsRepository } from '../../repositories/get_questions/get_questions_repository';

/** The satisfaction survey of a unit; none when the answer has no body. */
export abstract class GetQuestionsUsecase {
  abstract call(options: { idSubsede: number }): Promise<GetQuestionsDto | undefined>;
}

export class GetQuestionsImpUsecase implements GetQuestionsUsecase {
  constructor(private readonly repository: GetQuestionsRepository) {}

  call(options: { idSubsede: number }): Promise<GetQuestionsDto | undefined> {
    return this.repository.call(options);
  }
}
