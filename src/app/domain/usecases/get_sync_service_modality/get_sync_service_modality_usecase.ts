/*
 * Forwards the service name and the prontix flag to the injected repository in one object. Both
 * are required, so each caller has to choose the flag explicitly; no default is applied on the
 * way.
 */
import type { ServiceModalityDto } from '../../models/dtos/appointment/service_modality_dto';
import type { GetSyncServiceModalityRepository } from '../../repositories/get_sync_service_modality/get_sync_service_modality_repository';

/** The attendance modalities of a service. */
export abstract class GetSyncServiceModalityUsecase {
  abstract call(options: { serviceName: string; prontix: boolean }): Promise<ServiceModalityDto>;
}

export class GetSyncServiceModalityImpUsecase implements GetSyncServiceModalityUsecase {
  constructor(private readonly repository: GetSyncServiceModalityRepository) {}

  call(options: { serviceName: string; prontix: boolean }): Promise<ServiceModalityDto> {
    return this.repository.call(options);
  }
}
