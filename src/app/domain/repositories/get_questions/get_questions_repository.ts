import type { GetQuestionsDto } from '../../models/dtos/survey/get_questions_dto';

/** The satisfaction survey of a unit; none when the answer has no body. */
export abstract class GetQuestionsRepository {
  abstract call(options: { idSubsede: number }): Promise<GetQuestionsDto | undefined>;
}
