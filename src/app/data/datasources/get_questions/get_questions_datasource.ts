import type { GetQuestionsDto } from '../../../domain/models/dtos/survey/get_questions_dto';

/** The satisfaction survey of a unit; none when the answer has no body. */
export abstract class GetQuestionsDatasource {
  abstract call(options: { idSubsede: number }): Promise<GetQuestionsDto | undefined>;
}
