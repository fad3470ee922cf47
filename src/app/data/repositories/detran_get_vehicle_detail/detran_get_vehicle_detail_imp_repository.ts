/*
 * Looks up the details of one vehicle by its plate, delegating to the datasource through
 * guardUnexpected.
 */
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { DetranVehicleDetailDto } from '../../../domain/models/dtos/detran/detran_vehicle_detail_dto';
import type { DetranGetVehicleDetailRepository } from '../../../domain/repositories/detran_get_vehicle_detail/detran_get_vehicle_detail_repository';
import type { DetranGetVehicleDetailDatasource } from '../../datasources/detran_get_vehicle_detail/detran_get_vehicle_detail_datasource';

export class DetranGetVehicleDetailImpRepository implements DetranGetVehicleDetailRepository {
  constructor(private readonly datasource: DetranGetVehicleDetailDatasource) {}

  call({ plate }: { plate: string }): Promise<DetranVehicleDetailDto | undefined> {
    // A new object holding just the plate is built, so extra properties on the caller's argument
    // do not travel further. The plate's format is not checked.
    return guardUnexpected(() => this.datasource.call({ plate }));
  }
}
