import type { DetranGetFinesDto } from '../../../domain/models/dtos/detran/detran_get_fines_dto';

/** The citizen's infraction counts; nothing when the answer has none. */
export abstract class DetranGetFinesDatasource {
  abstract call(): Promise<DetranGetFinesDto | undefined>;
}
