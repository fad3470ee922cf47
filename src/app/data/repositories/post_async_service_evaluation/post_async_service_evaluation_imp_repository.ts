/*
 * Submits a finished PostAsyncServiceEvaluationDto through the datasource, with guardUnexpected
 * around the call.
 */
import type { PostAsyncServiceEvaluationDto } from '../../../domain/models/dtos/async_service/post_async_service_evaluation_dto';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { PostAsyncServiceEvaluationRepository } from '../../../domain/repositories/post_async_service_evaluation/post_async_service_evaluation_repository';
import type { PostAsyncServiceEvaluationDatasource } from '../../datasources/post_async_service_evaluation/post_async_service_evaluation_datasource';

export class PostAsyncServiceEvaluationImpRepository implements PostAsyncServiceEvaluationRepository {
  constructor(private readonly datasource: PostAsyncServiceEvaluationDatasource) {}

  /**
   * A resolved promise is the only sign of success, since it carries no value; callers must await
   * it to notice a failure.
   */
  call(evaluation: PostAsyncServiceEvaluationDto): Promise<void> {
    return guardUnexpected(() => this.datasource.call(evaluation));
  }
}
