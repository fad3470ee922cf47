import { DeletePushNotificationUsecase } from '../../../app/domain/usecases/delete_push_notification/delete_push_notification_usecase';
import { GetAsyncServicesListUsecase } from '../../../app/domain/usecases/get_async_services_list/get_async_services_list_usecase';
import { GetPhraseologyUsecase } from '../../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetPushNotificationListUsecase } from '../../../app/domain/usecases/get_push_notification_list/get_push_notification_list_usecase';
import { GetSpecificScheduleUsecase } from '../../../app/domain/usecases/get_specific_schedule/get_specific_schedule_usecase';
import { ListSchedulesUsecase } from '../../../app/domain/usecases/list_schedules/list_schedules_usecase';
import { MarkPushNotificationAsReadUsecase } from '../../../app/domain/usecases/mark_push_notification_as_read/mark_push_notification_as_read_usecase';
import { UserSessionUseCase } from '../../../app/domain/usecases/user_session/user_session_usecase';
import { LoggedMenuController } from '../../../app/presentation/pages/logged_menu/logged_menu_controller';
import { MenuNotificationsController } from '../../../app/presentation/pages/menu_notifications_pages/menu_notifications_controller';
import { PushNotificationController } from '../../../app/presentation/pages/push_notifications/push_notification_controller';
import type { Container } from '../../di/container';
import type { AreaBindings } from './area_bindings';

/** The stores of the personal area and the notifications. */
export const PersonalAreaBindings: AreaBindings = {
  stores(c: Container) {
    c.lazySingleton(
      LoggedMenuController,
      (k) =>
        new LoggedMenuController({
          listSchedulesUsecase: k.get(ListSchedulesUsecase),
          userSessionUseCase: k.get(UserSessionUseCase),
          getAsyncServicesListUsecase: k.get(GetAsyncServicesListUsecase),
          getSpecificScheduleUsecase: k.get(GetSpecificScheduleUsecase),
        }),
    );
    c.factory(
      PushNotificationController,
      (k) =>
        new PushNotificationController({
          getPushNotificationListUsecase: k.get(GetPushNotificationListUsecase),
          markPushNotificationAsReadUsecase: k.get(MarkPushNotificationAsReadUsecase),
          deletePushNotificationUsecase: k.get(DeletePushNotificationUsecase),
          getPhraseologyUsecase: k.get(GetPhraseologyUsecase),
        }),
    );
    c.lazySingleton(
      MenuNotificationsController,
      (k) => new MenuNotificationsController(k.get(GetPhraseologyUsecase)),
    );
  },
};
