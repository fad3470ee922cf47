/*
 * Asks where a service can be attended in one modality and converts each object of the answered
 * array into a ServiceLocationDto, keeping the order of the answer.
 */
import type { ServiceLocationsQuery } from '../../../domain/repositories/get_sync_service_locations/get_sync_service_locations_repository';
import type { KivoSyncServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_sync_services_client_https';
import { isJsonMap } from '../../../../shared/methods/json_readers';
import type { GetSyncServiceLocationsDatasource } from '../../../data/datasources/get_sync_service_locations/get_sync_service_locations_datasource';
import { ServiceLocationDto } from '../../../domain/models/dtos/appointment/service_location_dto';

/** GET "/obter-locais-disponiveis": the places of a service in one modality. */
export class GetSyncServiceLocationsImpDatasource implements GetSyncServiceLocationsDatasource {
  readonly path = '/obter-locais-disponiveis';

  constructor(private readonly client: KivoSyncServicesClientHttps) {}

  async call(options: ServiceLocationsQuery): Promise<ServiceLocationDto[] | undefined> {
    const response = await this.client.get(this.path, {
      queryParameters: {
        service_name: options.idService,
        modality_service: options.modality,
        pron_tix: options.prontix,
        natureza_servico: options.serviceNature,
      },
    });
    const data: unknown = response.data;
    // A body that is not an array, such as { places: [] } or nothing at all, means "no list" and
    // gives undefined; an empty array passes on and gives an empty list.
    if (!Array.isArray(data)) return undefined;
    return data.map((element) => {
      // One bad element fails the whole call, so the caller never gets a list with places silently
      // left out.
      if (!isJsonMap(element)) throw new TypeError('a place is not an object');
      return ServiceLocationDto.fromMap(element);
    });
  }
}
