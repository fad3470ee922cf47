/*
 * Fetches the license DTO by running the injected datasource inside guardUnexpected; nothing is
 * cached, so each call queries the datasource again.
 */
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { DetranGetLicenseDto } from '../../../domain/models/dtos/detran/detran_get_license_dto';
import type { DetranGetLicenseRepository } from '../../../domain/repositories/detran_get_license/detran_get_license_repository';
import type { DetranGetLicenseDatasource } from '../../datasources/detran_get_license/detran_get_license_datasource';

export class DetranGetLicenseImpRepository implements DetranGetLicenseRepository {
  constructor(private readonly datasource: DetranGetLicenseDatasource) {}

  /**
   * An undefined result is part of the contract and needs its own branch in the caller.
   */
  call(): Promise<DetranGetLicenseDto | undefined> {
    return guardUnexpected(() => this.datasource.call());
  }
}
