/**
 * Contract for cancelling an appointment; its promise carries no result, only completion or
 * failure.
 */
export type CancelScheduleQuery = { idGestionAtencion: string; modalidade: string; prontix?: boolean };
/** Cancels an appointment. */
export abstract class CancelScheduleRepository {
  abstract call(options: CancelScheduleQuery): Promise<void>;
}
