import type { PostAsyncServiceEvaluationDto } from '../../../domain/models/dtos/async_service/post_async_service_evaluation_dto';
/** PUT "/formulario/avaliar-solicitacao" on the forms back end. */
export abstract class PostAsyncServiceEvaluationDatasource {
  abstract call(evaluation: PostAsyncServiceEvaluationDto): Promise<void>;
}
