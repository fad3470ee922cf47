/*
 * Delegates the move to the injected repository as one call, with no separate cancel or booking
 * step at this layer.
 */
import type { ReasignAppointmentDto } from '../../models/dtos/appointment/reasign_appointment_dto';
import type { ReasignAppointmentRepository } from '../../repositories/reasign_appointment/reasign_appointment_repository';

/** Moves an appointment to a new slot. */
export abstract class ReasignAppointmentUsecase {
  abstract call(appointment: ReasignAppointmentDto): Promise<void>;
}

export class ReasignAppointmentImpUsecase implements ReasignAppointmentUsecase {
  constructor(private readonly repository: ReasignAppointmentRepository) {}

  /**
   * Completion carries no updated appointment, so the caller gets no new details from this
   * promise.
   */
  call(appointment: ReasignAppointmentDto): Promise<void> {
    return this.repository.call(appointment);
  }
}
