/*
 * Delegates the licence lookup to the injected repository, keeping no copy between calls; callers
 * have to handle both an undefined result and a rejection, since neither is converted on the way.
 */
import type { DetranGetLicenseDto } from '../../models/dtos/detran/detran_get_license_dto';
import type { DetranGetLicenseRepository } from '../../repositories/detran_get_license/detran_get_license_repository';

/** The citizen's driver's licence; nothing when the answer has none. */
export abstract class DetranGetLicenseUsecase {
  abstract call(): Promise<DetranGetLicenseDto | undefined>;
}

export class DetranGetLicenseImpUsecase implements DetranGetLicenseUsecase {
  constructor(private readonly repository: DetranGetLicenseRepository) {}

  call(): Promise<DetranGetLicenseDto | undefined> {
    return this.repository.call();
  }
}
