/*
 * Fetches the vehicles DTO from the injected datasource, with the call wrapped in guardUnexpected.
 */
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { DetranVehiclesDto } from '../../../domain/models/dtos/detran/detran_vehicles_list_dto';
import type { DetranGetVehiclesRepository } from '../../../domain/repositories/detran_get_vehicles/detran_get_vehicles_repository';
import type { DetranGetVehiclesDatasource } from '../../datasources/detran_get_vehicles/detran_get_vehicles_datasource';

export class DetranGetVehiclesImpRepository implements DetranGetVehiclesRepository {
  constructor(private readonly datasource: DetranGetVehiclesDatasource) {}

  /**
   * The declared type has no undefined case, unlike the vehicle detail lookup, so callers may use
   * the DTO without checking for absence.
   */
  call(): Promise<DetranVehiclesDto> {
    return guardUnexpected(() => this.datasource.call());
  }
}
