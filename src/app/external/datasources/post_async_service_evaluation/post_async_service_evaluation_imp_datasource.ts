import type { KivoFormServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import type { PostAsyncServiceEvaluationDatasource } from '../../../data/datasources/post_async_service_evaluation/post_async_service_evaluation_datasource';
import type { PostAsyncServiceEvaluationDto } from '../../../domain/models/dtos/async_service/post_async_service_evaluation_dto';
import { acceptedAnswer } from '../response_body';

/** PUT "/formulario/avaliar-solicitacao": the evaluation of a finished request; nothing of the answer is read but that it is the back end's. */
export class PostAsyncServiceEvaluationImpDatasource implements PostAsyncServiceEvaluationDatasource {
  readonly path = '/formulario/avaliar-solicitacao';

  constructor(private readonly client: KivoFormServicesClientHttps) {}

  async call(evaluation: PostAsyncServiceEvaluationDto): Promise<void> {
    await acceptedAnswer(this.client.put(this.path, { data: evaluation.toMap() }));
  }
}
