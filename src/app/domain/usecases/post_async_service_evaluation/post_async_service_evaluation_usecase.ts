/*
 * Delegates an evaluation to the injected repository and returns its promise, so the caller's
 * await covers the whole repository operation.
 */
import type { PostAsyncServiceEvaluationDto } from '../../models/dtos/async_service/post_async_service_evaluation_dto';
import type { PostAsyncServiceEvaluationRepository } from '../../repositories/post_async_service_evaluation/post_async_service_evaluation_repository';

/** PUT "/formulario/avaliar-solicitacao" on the forms back end. */
export abstract class PostAsyncServiceEvaluationUsecase {
  abstract call(evaluation: PostAsyncServiceEvaluationDto): Promise<void>;
}

export class PostAsyncServiceEvaluationImpUsecase implements PostAsyncServiceEvaluationUsecase {
  constructor(private readonly repository: PostAsyncServiceEvaluationRepository) {}

  call(evaluation: PostAsyncServiceEvaluationDto): Promise<void> {
    // Success carries no value; a failure shows only as a rejection, which is lost if the caller
    // neither awaits nor catches.
    return this.repository.call(evaluation);
  }
}
