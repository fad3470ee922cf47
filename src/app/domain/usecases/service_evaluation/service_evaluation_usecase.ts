/*
 * Forwards a rating and its comment to the injected repository and returns the evaluation it
 * resolves with.
 */
import type { ServiceEvaluationDto } from '../../models/dtos/evaluation/service_evaluation_dto';
import type { ServiceEvaluationRepository } from '../../repositories/service_evaluation/service_evaluation_repository';

/** Sends a citizen's rating of a catalogue service. */
export abstract class ServiceEvaluationUsecase {
  abstract call(serviceId: number, rating: number, comment: string): Promise<ServiceEvaluationDto>;
}

export class ServiceEvaluationImpUsecase implements ServiceEvaluationUsecase {
  constructor(private readonly repository: ServiceEvaluationRepository) {}

  /**
   * Argument order matters: `serviceId` and `rating` are both numbers, so swapping them still
   * compiles. No range is enforced here.
   */
  call(serviceId: number, rating: number, comment: string): Promise<ServiceEvaluationDto> {
    return this.repository.call(serviceId, rating, comment);
  }
}
