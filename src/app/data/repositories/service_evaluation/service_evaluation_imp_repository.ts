/*
 * Submits a rating and comment for one service through the datasource, under guardUnexpected.
 */
import type { ServiceEvaluationDto } from '../../../domain/models/dtos/evaluation/service_evaluation_dto';
import type { ServiceEvaluationRepository } from '../../../domain/repositories/service_evaluation/service_evaluation_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { ServiceEvaluationDatasource } from '../../datasources/service_evaluation/service_evaluation_datasource';

export class ServiceEvaluationImpRepository implements ServiceEvaluationRepository {
  constructor(private readonly datasource: ServiceEvaluationDatasource) {}

  /**
   * serviceId and rating are both numbers, so the compiler would not notice them swapped; keep
   * this order. No range check is made on the rating.
   */
  call(serviceId: number, rating: number, comment: string): Promise<ServiceEvaluationDto> {
    return guardUnexpected(() => this.datasource.call(serviceId, rating, comment));
  }
}
