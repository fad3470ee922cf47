import type { DetranVehicleDetailDto } from '../../models/dtos/detran/detran_vehicle_detail_dto';

/** One vehicle's details by its plate; nothing when the answer has none. */
export abstract class DetranGetVehicleDetailRepository {
  abstract call({ plate }: { plate: string }): Promise<DetranVehicleDetailDto | undefined>;
}
