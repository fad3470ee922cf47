import type { ServiceModalityDto } from '../../../domain/models/dtos/appointment/service_modality_dto';

/** The attendance modalities of a service. */
export abstract class GetSyncServiceModalityDatasource {
  abstract call(options: { serviceName: string; prontix: boolean }): Promise<ServiceModalityDto>;
}
