/*
 * Contract for reading vehicles, typed as one DTO with no undefined case.
 */
import type { DetranVehiclesDto } from '../../../domain/models/dtos/detran/detran_vehicles_list_dto';

/** The citizen's vehicles. */
export abstract class DetranGetVehiclesDatasource {
  abstract call(): Promise<DetranVehiclesDto>;
}
