/*
 * Describes the four vehicle operations as table rows and binds them, with their HTTP client, into
 * a container. A row ties each abstract use case, repository and datasource to its implementation,
 * and names the client handed to the datasource factory. Pages ask for the abstract use case; the
 * call then passes through the repository to the datasource and out over the client. All four rows
 * use the same client, which the core bindings leave to this area. Since the table imports every
 * implementation, importing this module from start-up code would pull them all into the first
 * load.
 */
import { DetranGetFinesImpRepository } from '../../../app/data/repositories/detran_get_fines/detran_get_fines_imp_repository';
import { DetranGetFinesImpDatasource } from '../../../app/external/datasources/detran_get_fines/detran_get_fines_imp_datasource';
import { DetranGetLicenseImpRepository } from '../../../app/data/repositories/detran_get_license/detran_get_license_imp_repository';
import { DetranGetLicenseImpDatasource } from '../../../app/external/datasources/detran_get_license/detran_get_license_imp_datasource';
import { DetranGetVehicleDetailImpRepository } from '../../../app/data/repositories/detran_get_vehicle_detail/detran_get_vehicle_detail_imp_repository';
import { DetranGetVehicleDetailImpDatasource } from '../../../app/external/datasources/detran_get_vehicle_detail/detran_get_vehicle_detail_imp_datasource';
import { DetranGetVehiclesImpRepository } from '../../../app/data/repositories/detran_get_vehicles/detran_get_vehicles_imp_repository';
import { DetranGetVehiclesImpDatasource } from '../../../app/external/datasources/detran_get_vehicles/detran_get_vehicles_imp_datasource';
import { DetranGetFinesDatasource } from '../../../app/data/datasources/detran_get_fines/detran_get_fines_datasource';
import { DetranGetLicenseDatasource } from '../../../app/data/datasources/detran_get_license/detran_get_license_datasource';
import { DetranGetVehicleDetailDatasource } from '../../../app/data/datasources/detran_get_vehicle_detail/detran_get_vehicle_detail_datasource';
import { DetranGetVehiclesDatasource } from '../../../app/data/datasources/detran_get_vehicles/detran_get_vehicles_datasource';
import { DetranGetFinesRepository } from '../../../app/domain/repositories/detran_get_fines/detran_get_fines_repository';
import { DetranGetLicenseRepository } from '../../../app/domain/repositories/detran_get_license/detran_get_license_repository';
import { DetranGetVehicleDetailRepository } from '../../../app/domain/repositories/detran_get_vehicle_detail/detran_get_vehicle_detail_repository';
import { DetranGetVehiclesRepository } from '../../../app/domain/repositories/detran_get_vehicles/detran_get_vehicles_repository';
import {
  DetranGetFinesImpUsecase,
  DetranGetFinesUsecase,
} from '../../../app/domain/usecases/detran_get_fines/detran_get_fines_usecase';
import {
  DetranGetLicenseImpUsecase,
  DetranGetLicenseUsecase,
} from '../../../app/domain/usecases/detran_get_license/detran_get_license_usecase';
import {
  DetranGetVehicleDetailImpUsecase,
  DetranGetVehicleDetailUsecase,
} from '../../../app/domain/usecases/detran_get_vehicle_detail/detran_get_vehicle_detail_usecase';
import {
  DetranGetVehiclesImpUsecase,
  DetranGetVehiclesUsecase,
} from '../../../app/domain/usecases/detran_get_vehicles/detran_get_vehicles_usecase';
import { KivoDetranClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_detran_client_https';
import type { Container } from '../../../core/di/container';
import { bindAreaClients } from './area_clients';
import { bindOperationsOnce, operation, type OperationRow } from './operation_row';

/**
 * The vehicle operations. They load with the vehicle pages (bound when their store is first
 * made), so they stay off the first route.
 */
export const detranOperations: readonly OperationRow[] = [
  operation({
    name: 'DetranGetFines',
    usecase: [DetranGetFinesUsecase, DetranGetFinesImpUsecase],
    repository: [DetranGetFinesRepository, DetranGetFinesImpRepository],
    datasource: [DetranGetFinesDatasource, ({ client }) => new DetranGetFinesImpDatasource(client)],
    client: KivoDetranClientHttps,
  }),
  operation({
    name: 'DetranGetLicense',
    usecase: [DetranGetLicenseUsecase, DetranGetLicenseImpUsecase],
    repository: [DetranGetLicenseRepository, DetranGetLicenseImpRepository],
    datasource: [DetranGetLicenseDatasource, ({ client }) => new DetranGetLicenseImpDatasource(client)],
    client: KivoDetranClientHttps,
  }),
  operation({
    name: 'DetranGetVehicleDetail',
    usecase: [DetranGetVehicleDetailUsecase, DetranGetVehicleDetailImpUsecase],
    repository: [DetranGetVehicleDetailRepository, DetranGetVehicleDetailImpRepository],
    datasource: [
      DetranGetVehicleDetailDatasource,
      ({ client }) => new DetranGetVehicleDetailImpDatasource(client),
    ],
    client: KivoDetranClientHttps,
  }),
  operation({
    name: 'DetranGetVehicles',
    usecase: [DetranGetVehiclesUsecase, DetranGetVehiclesImpUsecase],
    repository: [DetranGetVehiclesRepository, DetranGetVehiclesImpRepository],
    datasource: [DetranGetVehiclesDatasource, ({ client }) => new DetranGetVehiclesImpDatasource(client)],
    client: KivoDetranClientHttps,
  }),
];

/** The vehicle pages' operations and client, bound when their store is first made. */
export function bindDetranArea(container: Container): void {
  // Every row names this client, so it has to be bound in the same container before a vehicle
  // datasource is built. A new row with another client needs that client added to this list,
  // unless the core bindings already register it, as they do for the clients of the survey
  // operations.
  bindAreaClients(container, [KivoDetranClientHttps]);
  // Binds the use cases, repositories and datasources of the table, so a new vehicle operation
  // needs a new row and no change here. No store is bound at this point, unlike in the survey and
  // verification areas, where `lazyStoreArea` takes the operations and the store binding together.
  // Code that makes the vehicle store must call this function first, or the store's use cases
  // cannot be resolved.
  bindOperationsOnce(container, detranOperations);
}
