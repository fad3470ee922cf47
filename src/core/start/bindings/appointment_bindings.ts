/*
 * Registers the booking flow's controller and exposes that same object under the
 * BookingPreparation key. Whatever is prepared through BookingPreparation is therefore already in
 * the AppointmentController that the flow works with. The use cases, SyncServiceIds and
 * LoggedMenuController are only looked up here, so other bindings must register them before the
 * controller is first resolved.
 */
import { BookingPreparation } from '../../../app/domain/service_access/booking_preparation';
import { GetPhraseologyUsecase } from '../../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetSyncAppointmentDatesUsecase } from '../../../app/domain/usecases/get_sync_appointment_dates/get_sync_appointment_dates_usecase';
import { GetSyncServiceAvailableTimesUsecase } from '../../../app/domain/usecases/get_sync_service_available_times/get_sync_service_available_times_usecase';
import { GetSyncServiceLocationsUsecase } from '../../../app/domain/usecases/get_sync_service_locations/get_sync_service_locations_usecase';
import { GetSyncServiceModalityUsecase } from '../../../app/domain/usecases/get_sync_service_modality/get_sync_service_modality_usecase';
import { PostNewAppointmentUsecase } from '../../../app/domain/usecases/post_new_appointment/post_new_appointment_usecase';
import { ReasignAppointmentUsecase } from '../../../app/domain/usecases/reasign_appointment/reasign_appointment_usecase';
import { UserSessionUseCase } from '../../../app/domain/usecases/user_session/user_session_usecase';
import { AppointmentController } from '../../../app/presentation/pages/appointment/appointment_controller';
import { LoggedMenuController } from '../../../app/presentation/pages/logged_menu/logged_menu_controller';
import type { Container } from '../../di/container';
import { SyncServiceIds } from '../../services/sync_services/sync_service_ids';
import type { AreaBindings } from './area_bindings';

/** The booking flow's store, which the service page prepares through its hand-over (the evaluation store binds with its pages). */
export const AppointmentBindings: AreaBindings = {
  stores(c: Container): void {
    // A single instance is kept, so state held in the controller outlives any one page that asks
    // for it.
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
          // Passed as a function so that the menu's selectedSchedule is read at each call. Reading
          // it here would freeze the value it had when the controller was built and miss a later
          // choice.
          selectedSchedule: () => k.get(LoggedMenuController).selectedSchedule,
        }),
    );
    // Resolves the existing controller instead of building one. A second instance here would
    // receive the preparation while the flow read from the first.
    c.lazySingleton(BookingPreparation, (k) => k.get(AppointmentController));
  },
};
