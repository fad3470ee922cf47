/*
 * Looks up one vehicle by passing its plate to the repository, exactly as typed by the caller.
 */
import type { DetranVehicleDetailDto } from '../../models/dtos/detran/detran_vehicle_detail_dto';
import type { DetranGetVehicleDetailRepository } from '../../repositories/detran_get_vehicle_detail/detran_get_vehicle_detail_repository';

/** One vehicle's details by its plate; nothing when the answer has none. */
export abstract class DetranGetVehicleDetailUsecase {
  abstract call({ plate }: { plate: string }): Promise<DetranVehicleDetailDto | undefined>;
}

export class DetranGetVehicleDetailImpUsecase implements DetranGetVehicleDetailUsecase {
  constructor(private readonly repository: DetranGetVehicleDetailRepository) {}

  /**
   * The argument is unpacked and a new object built, so the repository receives the plate alone;
   * no trimming or change of case happens here.
   */
  call({ plate }: { plate: string }): Promise<DetranVehicleDetailDto | undefined> {
    return this.repository.call({ plate });
  }
}
