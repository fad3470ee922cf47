/*
 * Tells whether the user can evaluate a service, identified by its attendance id, by asking the
 * datasource through guardUnexpected.
 */
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { GetCanUserEvaluateServiceRepository } from '../../../domain/repositories/get_can_user_evaluate_service/get_can_user_evaluate_service_repository';
import type { GetCanUserEvaluateServiceDatasource } from '../../datasources/get_can_user_evaluate_service/get_can_user_evaluate_service_datasource';

export class GetCanUserEvaluateServiceImpRepository implements GetCanUserEvaluateServiceRepository {
  constructor(private readonly datasource: GetCanUserEvaluateServiceDatasource) {}

  call(options: { idGestionAtencion: string }): Promise<boolean> {
    // The options object is passed on whole, so the idGestionAtencion key must match what the
    // datasource expects.
    return guardUnexpected(() => this.datasource.call(options));
  }
}
