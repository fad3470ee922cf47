import { runInAction } from 'mobx';
import { SyncServiceModality } from '../../../../shared/enums/sync_service_modality';
import type { ListSchedulesItemsDto } from '../../../domain/models/dtos/appointment/list_schedules_items_dto';
import type { AppointmentControllerBase } from './appointment_controller';

/**
 * What the appointment detail's reschedule action sets in the booking store before it opens the
 * calendar; gives the number the calendar is opened with.
 */
export function prepareReschedule(store: AppointmentControllerBase, schedule: ListSchedulesItemsDto): string {
  runInAction(() => {
    store.selectedServiceMode =
      schedule.tipoAtendimiento === 'Presencial' ? SyncServiceModality.inPerson : SyncServiceModality.online;
    store.pageName = schedule.nombreServicio ?? '-';
    store.isReasign = true;
    store.serviceId = schedule.idServicio;
    store.selectedSubLocationId = schedule.idSubsede;
    store.prontix = schedule.prontix ?? false;
    store.selectedLocationName = schedule.ciudad;
    store.serviceNature = '';
  });
  return schedule.numeroAtencion ?? '';
}
