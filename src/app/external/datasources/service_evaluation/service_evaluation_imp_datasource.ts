/*
 * Posts a rating for a service and gives back the evaluation as the server stored it in its
 * answer. The arguments go out unchanged, including a rating of 0 and an empty comment, so keeping
 * the rating in range is up to the caller.
 */
import type { ClientHttpsBaseImpl } from '../../../../core/services/client_https/base/client_https_base_impl';
import { requireJsonMap } from '../../../../shared/methods/json_readers';
import type { ServiceEvaluationDatasource } from '../../../data/datasources/service_evaluation/service_evaluation_datasource';
import { ServiceEvaluationDto } from '../../../domain/models/dtos/evaluation/service_evaluation_dto';

/** POST "/avaliar-servico": a rating of 0 to 5 stars with an optional comment. */
export class ServiceEvaluatioImpDatasource implements ServiceEvaluationDatasource {
  readonly path = '/avaliar-servico';

  constructor(private readonly client: ClientHttpsBaseImpl) {}

  async call(serviceId: number, rating: number, comment: string): Promise<ServiceEvaluationDto> {
    // These key names belong to the request alone; the answer uses others, which the DTO reads.
    const response = await this.client.post(this.path, {
      data: { id_servico: serviceId, avaliation: rating, comment },
    });
    return ServiceEvaluationDto.fromMap(requireJsonMap(response.data, 'evaluation answer'));
  }
}
