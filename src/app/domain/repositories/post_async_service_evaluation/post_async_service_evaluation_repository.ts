import type { PostAsyncServiceEvaluationDto } from '../../models/dtos/async_service/post_async_service_evaluation_dto';
/** PUT "/formulario/avaliar-solicitacao" on the forms back end. */
export abstract class PostAsyncServiceEvaluationRepository {
  abstract call(evaluation: PostAsyncServiceEvaluationDto): Promise<void>;
}
