/*
 * Registers the personal area's store in a dependency container and gives pages one way to reach
 * it. The store is built when first asked for, at which point its use cases are taken from the
 * same container. A second key, PersonalAreaStore, leads to that same instance, so code that knows
 * only that key acts on the state the pages show.
 */
import type { Container } from '../../../../core/di/container';
import { areaInject } from '../../../../core/di/use_inject';
import { SyncServiceIds } from '../../../../core/services/sync_services/sync_service_ids';
import { CancelFormUsecase } from '../../../domain/usecases/cancel_form/cancel_form_usecase';
import { CancelScheduleUsecase } from '../../../domain/usecases/cancel_schedule/cancel_schedule_usecase';
import { GetAsyncServicesListUsecase } from '../../../domain/usecases/get_async_services_list/get_async_services_list_usecase';
import { GetCanUserEvaluateServiceUsecase } from '../../../domain/usecases/get_can_user_evaluate_service/get_can_user_evaluate_service_usecase';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetSpecificAsyncServiceUsecase } from '../../../domain/usecases/get_specific_async_service/get_specific_async_service_usecase';
import { GetSpecificScheduleUsecase } from '../../../domain/usecases/get_specific_schedule/get_specific_schedule_usecase';
import { GetVirtualConsultationUsecase } from '../../../domain/usecases/get_virtual_consultation/get_virtual_consultation_usecase';
import { ListSchedulesUsecase } from '../../../domain/usecases/list_schedules/list_schedules_usecase';
import { UserSessionUseCase } from '../../../domain/usecases/user_session/user_session_usecase';
import { LoggedMenuController } from './logged_menu_controller';
import { PersonalAreaStore } from './personal_area_store';

/** The personal area's store, one for the application; bound with the pages that use it, not at start-up. */
export function bindLoggedMenuStore(container: Container): void {
  // The factory runs on the first request for the store, not when this function is called, so each
  // use case listed here must be resolvable by then. A dependency added to LoggedMenuController
  // has to be added to this object too.
  container.lazySingleton(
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
  // What a sign-out resets, once the store exists.
  container.lazySingleton(PersonalAreaStore, (k) => k.get(LoggedMenuController));
}

/** The personal area's store of a container (the app's by default), bound on first use. */
export function loggedMenuStore(container?: Container): LoggedMenuController {
  // Pages should come through here rather than ask the container directly, because the binding
  // function is handed over together with the key and an unbound store would otherwise not be
  // found.
  return areaInject(LoggedMenuController, bindLoggedMenuStore, container);
}
