import { appContainer } from '../../../../core/di/app_container';
import type { Container } from '../../../../core/di/container';
import { DeletePushNotificationUsecase } from '../../../domain/usecases/delete_push_notification/delete_push_notification_usecase';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetPushNotificationListUsecase } from '../../../domain/usecases/get_push_notification_list/get_push_notification_list_usecase';
import { MarkPushNotificationAsReadUsecase } from '../../../domain/usecases/mark_push_notification_as_read/mark_push_notification_as_read_usecase';
import { PushNotificationController } from './push_notification_controller';

/**
 * A fresh notification store for each use (the tab, each unread check), its operations bound before
 * (`PushNotificationArea`). It is made here, in the notification chunk, rather than bound at start-up,
 * so the first route carries neither it nor its operations.
 */
export function newPushNotificationController(
  container: Container = appContainer(),
): PushNotificationController {
  return new PushNotificationController({
    getPushNotificationListUsecase: container.get(GetPushNotificationListUsecase),
    markPushNotificationAsReadUsecase: container.get(MarkPushNotificationAsReadUsecase),
    deletePushNotificationUsecase: container.get(DeletePushNotificationUsecase),
    getPhraseologyUsecase: container.get(GetPhraseologyUsecase),
  });
}
