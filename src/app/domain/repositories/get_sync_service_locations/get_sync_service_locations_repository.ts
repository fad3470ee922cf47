import type { ServiceLocationDto } from '../../models/dtos/appointment/service_location_dto';

export type ServiceLocationsQuery = {
  idService: number | undefined;
  modality: string;
  prontix: boolean;
  serviceNature: string;
};

/** The places where a service is attended in one modality. */
export abstract class GetSyncServiceLocationsRepository {
  abstract call(options: {
    idService: number | undefined;
    modality: string;
    prontix: boolean;
    serviceNature: string;
  }): Promise<ServiceLocationDto[] | undefined>;
}
