import type { DetranVehiclesDto } from '../../models/dtos/detran/detran_vehicles_list_dto';

/** The citizen's vehicles. */
export abstract class DetranGetVehiclesRepository {
  /**
   * Unlike an optional result, this promises a list object in every case.
   */
  abstract call(): Promise<DetranVehiclesDto>;
}
