import type { DetranGetLicenseDto } from '../../models/dtos/detran/detran_get_license_dto';

/** The citizen's driver's licence; nothing when the answer has none. */
export abstract class DetranGetLicenseRepository {
  abstract call(): Promise<DetranGetLicenseDto | undefined>;
}
