/*
 * Lists the hours available for an ID-card appointment, forwarding the arguments to the datasource
 * inside guardUnexpected.
 */
import type { VeltrinHoursDto } from '../../../domain/models/dtos/id_card/veltrin_hours_dto';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type {
  GetIdCardAvailableHoursArgs,
  GetIdCardAvailableHoursRepository,
} from '../../../domain/repositories/get_id_card_available_hours/get_id_card_available_hours_repository';
import type { GetIdCardAvailableHoursDatasource } from '../../datasources/get_id_card_available_hours/get_id_card_available_hours_datasource';

export class GetIdCardAvailableHoursImpRepository implements GetIdCardAvailableHoursRepository {
  constructor(private readonly datasource: GetIdCardAvailableHoursDatasource) {}

  /**
   * Availability is not reserved or remembered by this class, so the list reflects just the moment
   * at which the datasource answered.
   */
  call(args: GetIdCardAvailableHoursArgs): Promise<VeltrinHoursDto[]> {
    return guardUnexpected(() => this.datasource.call(args));
  }
}
