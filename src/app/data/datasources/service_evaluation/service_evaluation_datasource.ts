import type { ServiceEvaluationDto } from '../../../domain/models/dtos/evaluation/service_evaluation_dto';

/** Sends a citizen's rating of a catalogue service. */
export abstract class ServiceEvaluationDatasource {
  abstract call(serviceId: number, rating: number, comment: string): Promise<ServiceEvaluationDto>;
}
