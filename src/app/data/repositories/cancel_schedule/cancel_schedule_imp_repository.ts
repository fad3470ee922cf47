/*
 * Forwards the cancelling of an appointment from the domain to the datasource through
 * `guardUnexpected`.
 */
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type {
  CancelScheduleQuery,
  CancelScheduleRepository,
} from '../../../domain/repositories/cancel_schedule/cancel_schedule_repository';
import type { CancelScheduleDatasource } from '../../datasources/cancel_schedule/cancel_schedule_datasource';

export class CancelScheduleImpRepository implements CancelScheduleRepository {
  constructor(private readonly datasource: CancelScheduleDatasource) {}

  call(options: CancelScheduleQuery): Promise<void> {
    // The guard's promise is returned, not awaited; dropping the `return` would leave callers
    // unable to wait for the cancelling.
    return guardUnexpected(() => this.datasource.call(options));
  }
}
