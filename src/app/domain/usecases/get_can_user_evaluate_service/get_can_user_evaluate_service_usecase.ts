/*
 * Sends the attendance identifier to the repository and its boolean back. A rejected lookup stays
 * a rejection and does not turn into false, so callers must handle the two separately.
 */
import type { GetCanUserEvaluateServiceRepository } from '../../repositories/get_can_user_evaluate_service/get_can_user_evaluate_service_repository';

/** Whether the citizen may answer the survey of an attendance. */
export abstract class GetCanUserEvaluateServiceUsecase {
  abstract call(options: { idGestionAtencion: string }): Promise<boolean>;
}

export class GetCanUserEvaluateServiceImpUsecase implements GetCanUserEvaluateServiceUsecase {
  constructor(private readonly repository: GetCanUserEvaluateServiceRepository) {}

  call(options: { idGestionAtencion: string }): Promise<boolean> {
    return this.repository.call(options);
  }
}
