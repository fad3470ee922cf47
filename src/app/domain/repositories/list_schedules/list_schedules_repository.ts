/*
 * ListSchedulesQuery has the same shape as the inline options of call, so keep both in step; the
 * filter may be left out, but requestAllPages must be given.
 */
import type { ListSchedulesDto } from '../../models/dtos/appointment/list_schedules_dto';
import type { AppointmentServiceStatus } from '../../../../shared/enums/appointment_service_status';

export type ListSchedulesQuery = { cpf: string; requestAllPages: boolean; filter?: AppointmentServiceStatus };

/** One page of the citizen's appointments, or all of them. */
export abstract class ListSchedulesRepository {
  abstract call(options: {
    cpf: string;
    requestAllPages: boolean;
    filter?: AppointmentServiceStatus;
  }): Promise<ListSchedulesDto>;
}
