import type { DetranGetFinesDto } from '../../models/dtos/detran/detran_get_fines_dto';

/** The citizen's infraction counts; nothing when the answer has none. */
export abstract class DetranGetFinesRepository {
  abstract call(): Promise<DetranGetFinesDto | undefined>;
}
