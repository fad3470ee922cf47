import type { ServiceModalityDto } from '../../models/dtos/appointment/service_modality_dto';

/** The attendance modalities of a service. */
export abstract class GetSyncServiceModalityRepository {
  abstract call(options: { serviceName: string; prontix: boolean }): Promise<ServiceModalityDto>;
}
