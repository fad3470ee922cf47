/*
 * Wires the booking controller to its use cases and exposes two entry points for the area: one
 * that binds it and one that also returns its store. Both come from a single lazyStoreArea call,
 * which ties together the controller's token, the operations to bind and the function that
 * registers the store. The token given there must be the one that function registers, since it
 * identifies the area's store.
 */
import { GetPhraseologyUsecase } from '../../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetSyncAppointmentDatesUsecase } from '../../../app/domain/usecases/get_sync_appointment_dates/get_sync_appointment_dates_usecase';
import { GetSyncServiceAvailableTimesUsecase } from '../../../app/domain/usecases/get_sync_service_available_times/get_sync_service_available_times_usecase';
import { GetSyncServiceLocationsUsecase } from '../../../app/domain/usecases/get_sync_service_locations/get_sync_service_locations_usecase';
import { GetSyncServiceModalityUsecase } from '../../../app/domain/usecases/get_sync_service_modality/get_sync_service_modality_usecase';
import { PostNewAppointmentUsecase } from '../../../app/domain/usecases/post_new_appointment/post_new_appointment_usecase';
import { ReasignAppointmentUsecase } from '../../../app/domain/usecases/reasign_appointment/reasign_appointment_usecase';
import { UserSessionUseCase } from '../../../app/domain/usecases/user_session/user_session_usecase';
import { AppointmentController } from '../../../app/presentation/pages/appointment/appointment_controller';
import { loggedMenuStore } from '../../../app/presentation/pages/logged_menu/logged_menu_binding';
import type { Container } from '../../../core/di/container';
import { SyncServiceIds } from '../../../core/services/sync_services/sync_service_ids';
import { appointmentOperations } from './appointment_operations';
import { lazyStoreArea } from './operation_row';

/** The booking flow's store (the evaluation store binds with its pages). */
export function bindAppointmentStore(c: Container): void {
  // The sync service, new appointment and reassignment use cases come from appointmentOperations.
  // SyncServiceIds, the user session and the phraseology are not in that table, so the container
  // must get them from other bindings before this controller is built.
  c.lazySingleton(
    AppointmentController,
    (k) =>
      new AppointmentController({
        getSyncServiceLocationsUsecase: k.get(GetSyncServiceLocationsUsecase),
        getSyncServiceModalityUsecase: k.get(GetSyncServiceModalityUsecase),
        getSyncAppointmentDatesUsecase: k.get(GetSyncAppointmentDatesUsecase),
        getSyncServiceAvailableTimesUsecase: k.get(GetSyncServiceAvailableTimesUsecase),
        postNewAppointmentUsecase: k.get(PostNewAppointmentUsecase),
        syncServiceIds: k.get(SyncServiceIds),
        userSessionUseCase: k.get(UserSessionUseCase),
        reasignAppointmentUsecase: k.get(ReasignAppointmentUsecase),
        getPhraseologyUsecase: k.get(GetPhraseologyUsecase),
        // Passed as a function so the schedule is read from the logged menu store at each call.
        // Passing the value itself would fix it at whatever was selected when the controller was
        // built.
        selectedSchedule: () => loggedMenuStore(k).selectedSchedule,
      }),
  );
}

// The booking flow's code loads with its first page or hand-over: its operations and store bind then.
const appointmentArea = lazyStoreArea(AppointmentController, appointmentOperations, bindAppointmentStore);
/**
 * The functions are taken off the area object and called without it, so neither may rely on
 * `this`.
 */
export const bindAppointmentArea = appointmentArea.bind;
/** The one store of the container, its area bound first. */
export const appointmentStoreOf = appointmentArea.storeOf;
