/*
 * Forwards a cancellation query to the repository; its type is declared beside that repository, so
 * a field added there reaches this use case without a change here.
 */
import type {
  CancelScheduleQuery,
  CancelScheduleRepository,
} from '../../repositories/cancel_schedule/cancel_schedule_repository';

/** Cancels an appointment. */
export abstract class CancelScheduleUsecase {
  abstract call(options: CancelScheduleQuery): Promise<void>;
}

export class CancelScheduleImpUsecase implements CancelScheduleUsecase {
  constructor(private readonly repository: CancelScheduleRepository) {}

  call(options: CancelScheduleQuery): Promise<void> {
    return this.repository.call(options);
  }
}
