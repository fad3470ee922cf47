/*
 * Delegates the infraction counts to the injected repository and returns its promise directly;
 * undefined comes through as it is, so callers must tell it apart from a count of zero.
 */
import type { DetranGetFinesDto } from '../../models/dtos/detran/detran_get_fines_dto';
import type { DetranGetFinesRepository } from '../../repositories/detran_get_fines/detran_get_fines_repository';

/** The citizen's infraction counts; nothing when the answer has none. */
export abstract class DetranGetFinesUsecase {
  abstract call(): Promise<DetranGetFinesDto | undefined>;
}

export class DetranGetFinesImpUsecase implements DetranGetFinesUsecase {
  constructor(private readonly repository: DetranGetFinesRepository) {}

  call(): Promise<DetranGetFinesDto | undefined> {
    return this.repository.call();
  }
}
