/*
 * Fetches the fines DTO from the datasource through guardUnexpected, keeping no state between
 * calls.
 */
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { DetranGetFinesDto } from '../../../domain/models/dtos/detran/detran_get_fines_dto';
import type { DetranGetFinesRepository } from '../../../domain/repositories/detran_get_fines/detran_get_fines_repository';
import type { DetranGetFinesDatasource } from '../../datasources/detran_get_fines/detran_get_fines_datasource';

export class DetranGetFinesImpRepository implements DetranGetFinesRepository {
  constructor(private readonly datasource: DetranGetFinesDatasource) {}

  /**
   * The result may be undefined, which is passed on as a normal value, so callers must handle it
   * apart from a rejection.
   */
  call(): Promise<DetranGetFinesDto | undefined> {
    return guardUnexpected(() => this.datasource.call());
  }
}
