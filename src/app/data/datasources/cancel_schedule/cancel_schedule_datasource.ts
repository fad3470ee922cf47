/*
 * Contract for cancelling an appointment; success carries no value, so a failure can show only as
 * a rejection.
 */
import type { CancelScheduleQuery } from '../../../domain/repositories/cancel_schedule/cancel_schedule_repository';
/** Cancels an appointment. */
export abstract class CancelScheduleDatasource {
  abstract call(options: CancelScheduleQuery): Promise<void>;
}
