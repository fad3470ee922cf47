import type { ListSchedulesItemsDto } from '../../../domain/models/dtos/appointment/list_schedules_items_dto';
import type { AppointmentControllerBase } from './appointment_controller';

/**
 * What the appointment detail's reschedule action sets in the booking store before it opens the
 * calendar; gives the number the calendar is opened with.
 */
export function prepareReschedule(store: AppointmentControllerBase, schedule: ListSchedulesItemsDto): string {
  store.startReschedule(schedule);
  return schedule.numeroAtencion ?? '';
}
