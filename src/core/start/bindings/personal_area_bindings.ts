/*
 * Registers one store, LoggedMenuController, as a lazy singleton in the container it is given.
 * Calling `stores` builds nothing: the factory runs when the controller is first looked up, and
 * only then are its ten use cases and the sync service looked up in turn. A binding that is absent
 * therefore shows up at that first lookup and not while the bindings are being registered.
 */
import { CancelFormUsecase } from '../../../app/domain/usecases/cancel_form/cancel_form_usecase';
import { CancelScheduleUsecase } from '../../../app/domain/usecases/cancel_schedule/cancel_schedule_usecase';
import { GetCanUserEvaluateServiceUsecase } from '../../../app/domain/usecases/get_can_user_evaluate_service/get_can_user_evaluate_service_usecase';
import { GetSpecificAsyncServiceUsecase } from '../../../app/domain/usecases/get_specific_async_service/get_specific_async_service_usecase';
import { GetVirtualConsultationUsecase } from '../../../app/domain/usecases/get_virtual_consultation/get_virtual_consultation_usecase';
import { SyncServiceIds } from '../../services/sync_services/sync_service_ids';
import { GetAsyncServicesListUsecase } from '../../../app/domain/usecases/get_async_services_list/get_async_services_list_usecase';
import { GetPhraseologyUsecase } from '../../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetSpecificScheduleUsecase } from '../../../app/domain/usecases/get_specific_schedule/get_specific_schedule_usecase';
import { ListSchedulesUsecase } from '../../../app/domain/usecases/list_schedules/list_schedules_usecase';
import { UserSessionUseCase } from '../../../app/domain/usecases/user_session/user_session_usecase';
import { LoggedMenuController } from '../../../app/presentation/pages/logged_menu/logged_menu_controller';
import type { Container } from '../../di/container';
import type { AreaBindings } from './area_bindings';

/** The stores of the personal area and the notifications. */
export const PersonalAreaBindings: AreaBindings = {
  // Looks nothing up itself, so it may run before or after the use cases are registered, provided
  // they are bound by the time the controller is first asked for.
  stores(c: Container) {
    // The dependencies go in as one object and are matched by property name, so their order here
    // has no effect, while a renamed constructor field must be renamed here too.
    c.lazySingleton(
      LoggedMenuController,
      (k) =>
        new LoggedMenuController({
          listSchedulesUsecase: k.get(ListSchedulesUsecase),
          getAsyncServicesListUsecase: k.get(GetAsyncServicesListUsecase),
          getSpecificAsyncServiceUsecase: k.get(GetSpecificAsyncServiceUsecase),
          getSpecificScheduleUsecase: k.get(GetSpecificScheduleUsecase),
          userSessionUseCase: k.get(UserSessionUseCase),
          cancelScheduleUsecase: k.get(CancelScheduleUsecase),
          getVirtualConsultationUsecase: k.get(GetVirtualConsultationUsecase),
          getPhraseologyUsecase: k.get(GetPhraseologyUsecase),
          getCanUserEvaluateServiceUsecase: k.get(GetCanUserEvaluateServiceUsecase),
          cancelFormUsecase: k.get(CancelFormUsecase),
          syncServiceIds: k.get(SyncServiceIds),
        }),
    );
  },
};
