/*
 * Lists the dates available for an ID-card appointment by delegating the given arguments to the
 * datasource through guardUnexpected.
 */
import type { VeltrinDatesDto } from '../../../domain/models/dtos/id_card/veltrin_dates_dto';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type {
  GetIdCardAvailableDatesArgs,
  GetIdCardAvailableDatesRepository,
} from '../../../domain/repositories/get_id_card_available_dates/get_id_card_available_dates_repository';
import type { GetIdCardAvailableDatesDatasource } from '../../datasources/get_id_card_available_dates/get_id_card_available_dates_datasource';

export class GetIdCardAvailableDatesImpRepository implements GetIdCardAvailableDatesRepository {
  constructor(private readonly datasource: GetIdCardAvailableDatesDatasource) {}

  /**
   * An empty array passes through as a normal result, so callers must treat having no dates
   * separately from a failed call.
   */
  call(args: GetIdCardAvailableDatesArgs): Promise<VeltrinDatesDto[]> {
    return guardUnexpected(() => this.datasource.call(args));
  }
}
