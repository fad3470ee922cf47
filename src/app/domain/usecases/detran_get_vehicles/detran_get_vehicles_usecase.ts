/*
 * Delegates the vehicle list to the repository; unlike the lookup of one vehicle's details, the
 * declared result has no undefined case, so callers get a DetranVehiclesDto or a rejection.
 */
import type { DetranVehiclesDto } from '../../models/dtos/detran/detran_vehicles_list_dto';
import type { DetranGetVehiclesRepository } from '../../repositories/detran_get_vehicles/detran_get_vehicles_repository';

/** The citizen's vehicles. */
export abstract class DetranGetVehiclesUsecase {
  abstract call(): Promise<DetranVehiclesDto>;
}

export class DetranGetVehiclesImpUsecase implements DetranGetVehiclesUsecase {
  constructor(private readonly repository: DetranGetVehiclesRepository) {}

  call(): Promise<DetranVehiclesDto> {
    return this.repository.call();
  }
}
